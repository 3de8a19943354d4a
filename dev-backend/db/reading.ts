/*
 * Serves the Quran index, the books with their chapters, the audio library and the wallets, and
 * remembers where each user stopped reading. Apart from the saved reading position, everything
 * here is only read. Reading positions and wallet payments come newest first, while the other
 * lists follow their number or id. Lists come back empty when nothing matches, and a single book
 * gives undefined.
 */
import type { Database } from 'better-sqlite3';

export interface SurahRow {
  readonly number: number;
  readonly name: string;
  readonly english_name: string;
  readonly english_name_translation: number;
  readonly number_of_ayahs: number;
  readonly revelation_place: string;
}

export interface JuzRow {
  readonly number: number;
  readonly english_name: string;
  readonly name: string;
  readonly english_name_translation: string;
  readonly number_of_ayahs: number;
  readonly revelation_type: string;
  readonly created_at: string;
  readonly updated_at: string;
}

export interface BookRow {
  readonly id: number;
  readonly uid: number;
  readonly book_name: string;
  readonly book_arabic_name: string;
  readonly book_image: string;
  readonly book_author_name: string;
  readonly created_at: string;
  readonly updated_at: string;
}

export interface ChapterRow {
  readonly id: number;
  readonly book_id: number;
  readonly uid: number;
  readonly chapter_name: string;
  readonly description: string;
  readonly created_at: string;
  readonly updated_at: string;
}

export interface LibraryAudioRow {
  readonly id: number;
  readonly uid: number;
  readonly title: string;
  readonly icon: string;
  readonly image: string;
  readonly audio: string;
  readonly created_at: string;
  readonly updated_at: string;
}

/**
 * One row stands for one user and one book, so a user has as many positions as books begun, not
 * one for each chapter.
 */
export interface ReadingRow {
  readonly id: number;
  readonly book_id: number;
  readonly chapter_id: number;
  readonly language: number;
  readonly created_at: string;
  readonly updated_at: string;
  readonly uid: number;
}

export interface WalletRow {
  readonly balance: number;
}

export interface WalletPaymentRow {
  readonly id: number;
  readonly title: string;
  readonly amount: number;
  readonly created_at: string;
}

/** The Quran index, the reading library with where each user stopped, and the wallets. */
export function readingQueries(db: Database) {
  const surahs = db.prepare<[], SurahRow>('SELECT * FROM surahs ORDER BY number');
  const juz = db.prepare<[], JuzRow>('SELECT * FROM juz ORDER BY number');
  const books = db.prepare<[], BookRow>('SELECT * FROM books ORDER BY id');
  const book = db.prepare<[number], BookRow>('SELECT * FROM books WHERE id = ?');
  const chapters = db.prepare<[number], ChapterRow>(
    'SELECT * FROM chapters WHERE book_id = ? ORDER BY id',
  );
  const audios = db.prepare<[], LibraryAudioRow>('SELECT * FROM library_audios ORDER BY id');
  // The times are written as ISO strings in UTC, which sort as text in the order of time, so the
  // book read last comes first. The id settles ties.
  const reading = db.prepare<[number], ReadingRow>(
    `SELECT id, book_id, chapter_id, language, created_at, updated_at, uid FROM continue_reading
     WHERE uid = ? ORDER BY updated_at DESC, id DESC`,
  );
  // The first save for a book inserts a row; later ones overwrite chapter, language and updated_at
  // but keep created_at. If a user saves chapter 3 and then chapter 5 of one book, a single row
  // remains, holding 5. The conflict target needs a unique constraint on uid and book_id, or
  // SQLite rejects the statement.
  const saveReading = db.prepare<[number, number, number, number, string, string]>(
    `INSERT INTO continue_reading (uid, book_id, chapter_id, language, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (uid, book_id) DO UPDATE SET chapter_id = excluded.chapter_id,
       language = excluded.language, updated_at = excluded.updated_at`,
  );
  const wallet = db.prepare<[number], WalletRow>('SELECT balance FROM wallets WHERE user_id = ?');
  const payments = db.prepare<[number], WalletPaymentRow>(
    'SELECT id, title, amount, created_at FROM wallet_payments WHERE user_id = ? ORDER BY created_at DESC, id DESC',
  );

  return {
    surahs: () => surahs.all(),
    juz: () => juz.all(),
    books: () => books.all(),
    book: (id: number) => book.get(id),
    chapters: (bookId: number) => chapters.all(bookId),
    audios: () => audios.all(),
    continueReading: (userId: number) => reading.all(userId),
    saveReading(userId: number, bookId: number, chapterId: number, language: number): void {
      const now = new Date().toISOString();
      // The time is passed twice, for created_at and updated_at; when the row already exists, just
      // the second takes effect.
      saveReading.run(userId, bookId, chapterId, language, now, now);
    },
    /** A user without a wallet row has an empty wallet. */
    balance: (userId: number): number => wallet.get(userId)?.balance ?? 0,
    payments: (userId: number) => payments.all(userId),
  };
}

/**
 * Derived from the returned object, so a query added above appears in the type without a second
 * declaration.
 */
export type ReadingQueries = ReturnType<typeof readingQueries>;
