/*
 * Serves the home screen: banners and verses from one table told apart by kind, the pictures of
 * the day with like counts for a given viewer, and the timeslots. Likes are rows of their own, and
 * the picture list works out its counts from them on each read, so a changed like shows at the
 * next read with no counter to keep in step.
 */
import type { Database } from 'better-sqlite3';

export interface BannerRow {
  readonly id: number;
  readonly type: number;
  readonly image: string;
  readonly title: string;
  readonly status: number;
  readonly created_at: string;
  readonly updated_at: string;
}

export interface DayPictureRow {
  readonly id: number;
  readonly user_id: number;
  readonly name: string | null;
  readonly profile_image: string | null;
  readonly prime_status: number;
  readonly image: string;
  readonly is_like: number;
  readonly total_like: number;
}

export interface TimeslotRow {
  readonly id: number;
  readonly slot_name: string;
  readonly start_time: string;
  readonly end_time: string;
  readonly status: string;
}

/** The home feed: banners, the verse of the day, pictures of the day and their likes. */
export function homeQueries(db: Database) {
  const banners = db.prepare<[string], BannerRow>(
    'SELECT id, type, image, title, status, created_at, updated_at FROM home_banners WHERE kind = ? ORDER BY id',
  );
  // The viewer's id fills the single placeholder, which only affects is_like, a 1 or 0. The likes
  // are counted in subqueries because joining them would repeat a picture once per like. The inner
  // join leaves out a picture whose user row is gone.
  const pictures = db.prepare<[number], DayPictureRow>(
    `SELECT p.id, p.user_id, u.name, u.image AS profile_image, u.prime_status, p.image,
       EXISTS (SELECT 1 FROM day_picture_likes l WHERE l.picture_id = p.id AND l.user_id = ?) AS is_like,
       (SELECT count(*) FROM day_picture_likes l WHERE l.picture_id = p.id) AS total_like
     FROM day_pictures p JOIN users u ON u.id = p.user_id ORDER BY p.created_at DESC, p.id DESC`,
  );
  const picture = db.prepare<[number], { id: number }>('SELECT id FROM day_pictures WHERE id = ?');
  // OR IGNORE skips a row that breaks a uniqueness rule, but it does not silence a foreign key
  // failure.
  const like = db.prepare<[number, number]>(
    'INSERT OR IGNORE INTO day_picture_likes (user_id, picture_id) VALUES (?, ?)',
  );
  const unlike = db.prepare<[number, number]>(
    'DELETE FROM day_picture_likes WHERE user_id = ? AND picture_id = ?',
  );
  const timeslots = db.prepare<[], TimeslotRow>('SELECT * FROM timeslots ORDER BY id');

  return {
    sliders: () => banners.all('slider'),
    /** One verse for each day, the same for everyone, in turn. */
    verseOfDay(day: Date): BannerRow | undefined {
      const verses = banners.all('verse');
      // Counts whole UTC days since 1970, so the verse changes at midnight UTC. With 30 verses,
      // day 65 gives index 5.
      const dayNumber = Math.floor(day.getTime() / 86_400_000);
      // The floor of 1 avoids a remainder by zero, which would be NaN; with no verses the index is
      // 0 and the result undefined.
      return verses[dayNumber % Math.max(verses.length, 1)];
    },
    pictures: (viewer: number) => pictures.all(viewer),
    pictureExists: (id: number) => picture.get(id) !== undefined,
    setPictureLike(userId: number, pictureId: number, on: boolean): void {
      // Both statements take the user first and the picture second, which lets one call serve
      // either. Removing a like that is not there changes nothing.
      (on ? like : unlike).run(userId, pictureId);
    },
    timeslots: () => timeslots.all(),
  };
}

export type HomeQueries = ReturnType<typeof homeQueries>;
