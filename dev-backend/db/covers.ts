/*
 * Prepares the cover lookups once for a given connection and hands them out as plain functions.
 * The list holds covers whose status is 1, while the lookup by id ignores status, so a withdrawn
 * cover can still be resolved.
 */
import type { Database } from 'better-sqlite3';

export interface CoverRow {
  readonly id: number;
  readonly type: number;
  readonly title: string | null;
  readonly image: string;
  readonly status: number;
  readonly created_at: string;
  readonly updated_at: string;
}

export function coverQueries(db: Database) {
  const offered = db.prepare<[], CoverRow>('SELECT * FROM covers WHERE status = 1 ORDER BY id');
  const byId = db.prepare<[number], CoverRow>('SELECT * FROM covers WHERE id = ?');
  return {
    offered: () => offered.all(),
    byId: (id: number) => byId.get(id),
  };
}

export type CoverQueries = ReturnType<typeof coverQueries>;
