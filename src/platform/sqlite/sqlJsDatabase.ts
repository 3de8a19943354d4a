import type { Database, SqlJsStatic } from 'sql.js';

import { IndexedDbMap } from '../indexedDb/keyValueDatabase';
import { SharedLoad } from '../loading/sharedLoad';
import type { SqlDatabase, SqlRow, SqlStatement, SqlValue } from './sqlDatabase';

export type SqlJsLoader = () => Promise<SqlJsStatic>;

/** Loads SQLite compiled to WebAssembly, with the wasm file served from our own assets. */
export const loadBundledSqlJs: SqlJsLoader = async () => {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm.wasm?url'),
  ]);
  return initSqlJs({ locateFile: () => wasmUrl });
};

/**
 * Real SQLite in memory, its file kept in IndexedDB: every committed batch writes the
 * whole file back, which is cheap for the few small rows the app keeps.
 */
export class SqlJsDatabase implements SqlDatabase {
  readonly #db: SharedLoad<Database>;

  constructor(
    private readonly fileName: string,
    loadSqlJs: SqlJsLoader = loadBundledSqlJs,
    private readonly files = new IndexedDbMap<Uint8Array>('tavrin-sqlite', 'files'),
  ) {
    this.#db = new SharedLoad(async () => {
      const [SQL, bytes] = await Promise.all([loadSqlJs(), files.get(fileName)]);
      return new SQL.Database(bytes);
    });
    // Should opening fail (its code not fetched while offline), the first statement opens it again.
    this.#db.prefetch();
  }

  async batch(statements: readonly SqlStatement[]): Promise<void> {
    const db = await this.#db.get();
    // Deleted rows are overwritten, never left readable in free pages. The setting is the
    // connection's, and every export reopens it.
    db.run('PRAGMA secure_delete = ON');
    db.run('BEGIN');
    try {
      for (const { sql, params } of statements) db.run(sql, params ? [...params] : []);
      db.run('COMMIT');
    } catch (error) {
      db.run('ROLLBACK');
      throw error;
    }
    await this.files.set(this.fileName, db.export());
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<readonly SqlRow[]> {
    const db = await this.#db.get();
    const statement = db.prepare(sql, [...params]);
    try {
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      return rows;
    } finally {
      statement.free();
    }
  }
}
