/*
 * Turns database rows into the records that the API sends, for the home, reading and Sukoon areas.
 * Each function names its keys one by one, so a column added to a table stays out of the replies
 * until it is added here. Stored file names, of audio as well as pictures, go through the address
 * function that the caller passes in. The functions keep no state and do no queries, so counts and
 * like flags must already be in the row.
 */
import type { BannerRow, DayPictureRow, TimeslotRow } from '../db/home';
import type {
  BookRow,
  ChapterRow,
  JuzRow,
  LibraryAudioRow,
  ReadingRow,
  SurahRow,
  WalletPaymentRow,
} from '../db/reading';
import type {
  SukoonAudioRow,
  SukoonBannerRow,
  SukoonCategoryRow,
  SukoonSubcategoryRow,
} from '../db/sukoon';
import type { PictureAddress } from './records';

// Keys in the order of the app's reply models.

export const homeBanner = (row: BannerRow, picture: PictureAddress) => ({
  id: row.id,
  type: row.type,
  image: picture(row.image),
  title: row.title,
  status: row.status,
  created_at: row.created_at,
  updated_at: row.updated_at,
});

/**
 * A user without a profile image keeps null instead of getting an address built from nothing. The
 * like flag leaves as a boolean here, while sukoonAudio sends its flag as the stored number.
 */
export const dayPicture = (row: DayPictureRow, picture: PictureAddress) => ({
  id: row.id,
  user_id: row.user_id,
  name: row.name,
  profile_image: row.profile_image === null ? null : picture(row.profile_image),
  prime_status: row.prime_status,
  image: picture(row.image),
  is_like: row.is_like === 1,
  total_like: row.total_like,
});

export const timeslot = (row: TimeslotRow) => ({
  id: row.id,
  slot_name: row.slot_name,
  start_time: row.start_time,
  end_time: row.end_time,
  status: row.status,
});

/**
 * Mixes two naming styles, and the place of revelation has another key here than the revelation
 * type in juzRecord, so the two functions cannot share one mapping.
 */
export const surah = (row: SurahRow) => ({
  number: row.number,
  name: row.name,
  englishName: row.english_name,
  englishNameTranslation: row.english_name_translation,
  numberOfAyahs: row.number_of_ayahs,
  revelation_place: row.revelation_place,
});

export const juzRecord = (row: JuzRow) => ({
  number: row.number,
  englishName: row.english_name,
  name: row.name,
  englishNameTranslation: row.english_name_translation,
  numberOfAyahs: row.number_of_ayahs,
  revelationType: row.revelation_type,
  created_at: row.created_at,
  updated_at: row.updated_at,
});

export const book = (row: BookRow, picture: PictureAddress) => ({
  id: row.id,
  uid: row.uid,
  book_name: row.book_name,
  book_arabic_name: row.book_arabic_name,
  book_image: picture(row.book_image),
  created_at: row.created_at,
  updated_at: row.updated_at,
  book_author_name: row.book_author_name,
});

export const chapter = (row: ChapterRow) => ({
  id: row.id,
  uid: row.uid,
  // The reply carries a chapter's book id as text.
  book_id: String(row.book_id),
  chapter_name: row.chapter_name,
  description: row.description,
  created_at: row.created_at,
  updated_at: row.updated_at,
});

/**
 * The icon, the image and the audio are all stored names, so each needs its own address.
 */
export const libraryAudio = (row: LibraryAudioRow, picture: PictureAddress) => ({
  id: row.id,
  uid: row.uid,
  title: row.title,
  icon: picture(row.icon),
  image: picture(row.image),
  audio: picture(row.audio),
  created_at: row.created_at,
  updated_at: row.updated_at,
});

/**
 * The book id goes out as the row has it, while chapter turns its book id into text: a stored 7
 * stays 7 here and becomes "7" there.
 */
export const continueReading = (row: ReadingRow) => ({
  id: row.id,
  book_id: row.book_id,
  chapter_id: row.chapter_id,
  language: row.language,
  created_at: row.created_at,
  updated_at: row.updated_at,
  uid: row.uid,
});

/**
 * The amount is passed on unformatted, in whatever unit the row holds.
 */
export const walletPayment = (row: WalletPaymentRow) => ({
  id: row.id,
  title: row.title,
  amount: row.amount,
  created_at: row.created_at,
});

/**
 * The status is 1 for rows read through sukoonQueries, since its category statements select no
 * others.
 */
export const sukoonCategory = (row: SukoonCategoryRow, picture: PictureAddress) => ({
  id: row.id,
  name: row.name,
  image: picture(row.image),
  status: row.status,
  created_at: row.created_at,
  updated_at: row.updated_at,
});

/**
 * Both name and subcategory_name are sent, each from its own column; neither is derived from the
 * other.
 */
export const sukoonSubcategory = (row: SukoonSubcategoryRow, picture: PictureAddress) => ({
  id: row.id,
  name: row.name,
  image: picture(row.image),
  status: row.status,
  cid: row.cid,
  created_at: row.created_at,
  updated_at: row.updated_at,
  subcategory_name: row.subcategory_name,
});

/**
 * Has no category id to send, because the banner query filters by cid but does not select it.
 */
export const sukoonBanner = (row: SukoonBannerRow, picture: PictureAddress) => ({
  id: row.id,
  image: picture(row.image),
  created_at: row.created_at,
  updated_at: row.updated_at,
});

/** One audio entry: trending, most listened and the audio lists share this layout. */
export const sukoonAudio = (row: SukoonAudioRow, picture: PictureAddress) => ({
  id: row.id,
  title: row.title,
  name: row.name,
  category_name: row.category_name,
  sub_category_name: row.sub_category_name,
  image: picture(row.image),
  audio: picture(row.audio),
  total_like: row.total_like,
  like: row.liked,
});

/** A most-liked link of the categories page: `lid` carries its like count. */
export const mostLink = (row: SukoonAudioRow, picture: PictureAddress) => ({
  id: row.id,
  user_id: row.user_id,
  image: picture(row.image),
  audio: picture(row.audio),
  title: row.title,
  created_at: row.created_at,
  updated_at: row.updated_at,
  cid: row.cid,
  sid: row.sid,
  lid: row.total_like,
});
