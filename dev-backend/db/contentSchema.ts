/** The home feed, the Quran index, the reading library, the wallet and the Sukoon audios. */
export const contentSchema = `
CREATE TABLE home_banners (
  id INTEGER PRIMARY KEY,
  -- 'slider' banners head the feed; one 'verse' a day is the verse of the day.
  kind TEXT NOT NULL CHECK (kind IN ('slider', 'verse')),
  type INTEGER NOT NULL,
  image TEXT NOT NULL REFERENCES media (name),
  title TEXT NOT NULL,
  status INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE day_pictures (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  image TEXT NOT NULL REFERENCES media (name),
  created_at TEXT NOT NULL
);

CREATE TABLE day_picture_likes (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  picture_id INTEGER NOT NULL REFERENCES day_pictures (id) ON DELETE CASCADE,
  PRIMARY KEY (user_id, picture_id)
) WITHOUT ROWID;

CREATE TABLE timeslots (
  id INTEGER PRIMARY KEY,
  slot_name TEXT NOT NULL,
  start_time TEXT NOT NULL,
  end_time TEXT NOT NULL,
  status TEXT NOT NULL
);

CREATE TABLE surahs (
  number INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  english_name TEXT NOT NULL,
  -- The index carries a number here: the juz in which the surah begins.
  english_name_translation INTEGER NOT NULL,
  number_of_ayahs INTEGER NOT NULL,
  revelation_place TEXT NOT NULL
);

CREATE TABLE juz (
  number INTEGER PRIMARY KEY,
  english_name TEXT NOT NULL,
  name TEXT NOT NULL,
  english_name_translation TEXT NOT NULL,
  number_of_ayahs INTEGER NOT NULL,
  revelation_type TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE books (
  id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL,
  book_name TEXT NOT NULL,
  book_arabic_name TEXT NOT NULL,
  book_image TEXT NOT NULL REFERENCES media (name),
  book_author_name TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE chapters (
  id INTEGER PRIMARY KEY,
  book_id INTEGER NOT NULL REFERENCES books (id) ON DELETE CASCADE,
  uid INTEGER NOT NULL,
  chapter_name TEXT NOT NULL,
  description TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX chapters_by_book ON chapters (book_id, id);

CREATE TABLE library_audios (
  id INTEGER PRIMARY KEY,
  uid INTEGER NOT NULL,
  title TEXT NOT NULL,
  icon TEXT NOT NULL REFERENCES media (name),
  image TEXT NOT NULL REFERENCES media (name),
  audio TEXT NOT NULL REFERENCES media (name),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

-- Where each user stopped reading: one row per user and book.
CREATE TABLE continue_reading (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  uid INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  book_id INTEGER NOT NULL REFERENCES books (id) ON DELETE CASCADE,
  chapter_id INTEGER NOT NULL REFERENCES chapters (id) ON DELETE CASCADE,
  language INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (uid, book_id)
);

CREATE TABLE wallets (
  user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
  balance INTEGER NOT NULL
);

CREATE TABLE wallet_payments (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  amount INTEGER NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE sukoon_categories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  image TEXT NOT NULL REFERENCES media (name),
  status INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE sukoon_subcategories (
  id INTEGER PRIMARY KEY,
  cid INTEGER NOT NULL REFERENCES sukoon_categories (id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  subcategory_name TEXT NOT NULL,
  image TEXT NOT NULL REFERENCES media (name),
  status INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE sukoon_banners (
  id INTEGER PRIMARY KEY,
  cid INTEGER NOT NULL REFERENCES sukoon_categories (id) ON DELETE CASCADE,
  image TEXT NOT NULL REFERENCES media (name),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE sukoon_audios (
  id INTEGER PRIMARY KEY,
  cid INTEGER NOT NULL REFERENCES sukoon_categories (id) ON DELETE CASCADE,
  sid INTEGER NOT NULL REFERENCES sukoon_subcategories (id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users (id),
  title TEXT NOT NULL,
  -- The reciter or artist.
  name TEXT NOT NULL,
  image TEXT NOT NULL REFERENCES media (name),
  audio TEXT NOT NULL REFERENCES media (name),
  trending INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX sukoon_audios_by_subcategory ON sukoon_audios (cid, sid, id);

CREATE TABLE sukoon_likes (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  audio_id INTEGER NOT NULL REFERENCES sukoon_audios (id) ON DELETE CASCADE,
  PRIMARY KEY (user_id, audio_id)
) WITHOUT ROWID;
`;
