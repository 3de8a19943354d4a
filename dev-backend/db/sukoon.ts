/*
 * Prepares the Sukoon statements once per database handle and returns small functions that run
 * them. The audio listings share one column list with its joins, so their rows have the same shape
 * and differ only in filter and order. Likes are counted on read, not stored on the audio, so a
 * change made through setLike shows in the next listing. Preparing compiles the SQL at once, so
 * the tables must exist before sukoonQueries is called.
 */
import type { Database } from 'better-sqlite3';

export interface SukoonCategoryRow {
  readonly id: number;
  readonly name: string;
  readonly image: string;
  readonly status: number;
  readonly created_at: string;
  readonly updated_at: string;
}

export interface SukoonSubcategoryRow {
  readonly id: number;
  readonly cid: number;
  readonly name: string;
  readonly subcategory_name: string;
  readonly image: string;
  readonly status: number;
  readonly created_at: string;
  readonly updated_at: string;
}

export interface SukoonBannerRow {
  readonly id: number;
  readonly image: string;
  readonly created_at: string;
  readonly updated_at: string;
}

export interface SukoonAudioRow {
  readonly id: number;
  readonly cid: number;
  readonly sid: number;
  readonly user_id: number;
  readonly title: string;
  readonly name: string;
  readonly category_name: string;
  readonly sub_category_name: string;
  readonly image: string;
  readonly audio: string;
  readonly created_at: string;
  readonly updated_at: string;
  readonly total_like: number;
  /**
   * SQLite's EXISTS yields 1 or 0, not a boolean.
   */
  readonly liked: number;
}

const audioColumns = `
  a.id, a.cid, a.sid, a.user_id, a.title, a.name, c.name AS category_name,
  s.name AS sub_category_name, a.image, a.audio, a.created_at, a.updated_at,
  (SELECT count(*) FROM sukoon_likes l WHERE l.audio_id = a.id) AS total_like,
  EXISTS (SELECT 1 FROM sukoon_likes l WHERE l.audio_id = a.id AND l.user_id = @viewer) AS liked
  FROM sukoon_audios a
  JOIN sukoon_categories c ON c.id = a.cid
  JOIN sukoon_subcategories s ON s.id = a.sid`;

/** The Sukoon audio library: categories, sub-categories, banners, audios and their likes. */
export function sukoonQueries(db: Database) {
  const categories = db.prepare<[], SukoonCategoryRow>(
    'SELECT * FROM sukoon_categories WHERE status = 1 ORDER BY id',
  );
  const category = db.prepare<[number], SukoonCategoryRow>(
    'SELECT * FROM sukoon_categories WHERE id = ? AND status = 1',
  );
  const subcategories = db.prepare<[number], SukoonSubcategoryRow>(
    'SELECT * FROM sukoon_subcategories WHERE cid = ? AND status = 1 ORDER BY id',
  );
  // Both ids must match: a sub-category asked for under another category's id gives undefined, as
  // a hidden one does.
  const subcategory = db.prepare<[number, number], SukoonSubcategoryRow>(
    'SELECT * FROM sukoon_subcategories WHERE cid = ? AND id = ? AND status = 1',
  );
  const banners = db.prepare<[number], SukoonBannerRow>(
    'SELECT id, image, created_at, updated_at FROM sukoon_banners WHERE cid = ? ORDER BY id',
  );
  const trending = db.prepare<{ viewer: number }, SukoonAudioRow>(
    `SELECT ${audioColumns} WHERE a.trending = 1 ORDER BY a.id`,
  );
  // Ties go to the lower id, which keeps the order stable. Audios 1, 2 and 3 with 3, 5 and 5 likes
  // come out as 2, 3, 1, and a limit of 2 keeps 2 and 3.
  const mostLiked = db.prepare<{ viewer: number; limit: number }, SukoonAudioRow>(
    `SELECT ${audioColumns} ORDER BY total_like DESC, a.id LIMIT @limit`,
  );
  const mostLikedIn = db.prepare<{ viewer: number; cid: number; limit: number }, SukoonAudioRow>(
    `SELECT ${audioColumns} WHERE a.cid = @cid ORDER BY total_like DESC, a.id LIMIT @limit`,
  );
  const inSubcategory = db.prepare<{ viewer: number; cid: number; sid: number }, SukoonAudioRow>(
    `SELECT ${audioColumns} WHERE a.cid = @cid AND a.sid = @sid ORDER BY a.id`,
  );
  const audio = db.prepare<[number], { id: number }>('SELECT id FROM sukoon_audios WHERE id = ?');
  // OR IGNORE skips a row that breaks a uniqueness rule instead of throwing, but it does not cover
  // foreign key errors.
  const like = db.prepare<[number, number]>(
    'INSERT OR IGNORE INTO sukoon_likes (user_id, audio_id) VALUES (?, ?)',
  );
  const unlike = db.prepare<[number, number]>(
    'DELETE FROM sukoon_likes WHERE user_id = ? AND audio_id = ?',
  );

  return {
    categories: () => categories.all(),
    category: (id: number) => category.get(id),
    subcategories: (cid: number) => subcategories.all(cid),
    subcategory: (cid: number, sid: number) => subcategory.get(cid, sid),
    banners: (cid: number) => banners.all(cid),
    trending: (viewer: number) => trending.all({ viewer }),
    mostLiked: (viewer: number, limit: number) => mostLiked.all({ viewer, limit }),
    mostLikedIn: (viewer: number, cid: number, limit: number) =>
      mostLikedIn.all({ viewer, cid, limit }),
    audios: (viewer: number, cid: number, sid: number) => inSubcategory.all({ viewer, cid, sid }),
    audioExists: (id: number) => audio.get(id) !== undefined,
    // Sets a state rather than toggling it. Removing a like that is not there deletes no row and
    // raises no error. Both statements take the user first, then the audio.
    setLike(userId: number, audioId: number, on: boolean): void {
      (on ? like : unlike).run(userId, audioId);
    },
  };
}

export type SukoonQueries = ReturnType<typeof sukoonQueries>;
