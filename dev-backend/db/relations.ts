/*
 * Stores likes and follows as pairs of user ids in two tables of the same shape. The statements
 * are prepared once, when the query object is built, so both tables must exist by then. Totals are
 * counted from the rows on each call, with no stored counter to keep in step.
 */
import type { Database } from 'better-sqlite3';

/** The two things one user can do to another. */
export type Relation = 'likes' | 'follows';

export interface Counts {
  readonly likes: number;
  readonly followers: number;
  readonly following: number;
}

export function relationQueries(db: Database) {
  // SQL cannot bind a table name as a parameter, so it is written into the text; the Relation type
  // limits it to two words.
  const statements = (table: Relation) => ({
    add: db.prepare<[number, number]>(
      `INSERT OR IGNORE INTO ${table} (from_id, to_id) VALUES (?, ?)`,
    ),
    remove: db.prepare<[number, number]>(`DELETE FROM ${table} WHERE from_id = ? AND to_id = ?`),
    has: db.prepare<[number, number], { found: number }>(
      `SELECT 1 AS found FROM ${table} WHERE from_id = ? AND to_id = ?`,
    ),
  });
  const tables = { likes: statements('likes'), follows: statements('follows') };
  const counts = db.prepare<[number, number, number], Counts>(
    `SELECT (SELECT count(*) FROM likes WHERE to_id = ?) AS likes,
            (SELECT count(*) FROM follows WHERE to_id = ?) AS followers,
            (SELECT count(*) FROM follows WHERE from_id = ?) AS following`,
  );

  return {
    set(relation: Relation, fromId: number, toId: number, on: boolean): void {
      // Repeating a call changes nothing: an existing pair is ignored on insert, and an absent one
      // deletes no rows.
      (on ? tables[relation].add : tables[relation].remove).run(fromId, toId);
    },
    has: (relation: Relation, fromId: number, toId: number): boolean =>
      tables[relation].has.get(fromId, toId) !== undefined,
    // The same id fills all three placeholders; a user without any pairs gets zeros.
    counts: (userId: number): Counts =>
      counts.get(userId, userId, userId) ?? { likes: 0, followers: 0, following: 0 },
  };
}

export type RelationQueries = ReturnType<typeof relationQueries>;
