/*
 * Keeps files in the database as bytes with their content type, stored and fetched by name. A name
 * with no row gives undefined, so callers have to handle that case.
 */
import type { Database } from 'better-sqlite3';

export interface MediaRow {
  readonly content_type: string;
  readonly bytes: Buffer;
}

export function mediaQueries(db: Database) {
  const insert = db.prepare<[string, string, Buffer]>(
    'INSERT INTO media (name, content_type, bytes) VALUES (?, ?, ?)',
  );
  const byName = db.prepare<[string], MediaRow>(
    'SELECT content_type, bytes FROM media WHERE name = ?',
  );
  return {
    put: (name: string, contentType: string, bytes: Buffer) => insert.run(name, contentType, bytes),
    get: (name: string) => byName.get(name),
  };
}

export type MediaQueries = ReturnType<typeof mediaQueries>;
