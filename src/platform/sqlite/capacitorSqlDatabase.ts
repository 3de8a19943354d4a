import {
  CapacitorSQLite,
  SQLiteConnection,
  type SQLiteDBConnection,
} from '@capacitor-community/sqlite';

import type { SqlDatabase, SqlRow, SqlStatement, SqlValue } from './sqlDatabase';

/** A SQLite file in the app's own storage on the device. */
export class CapacitorSqlDatabase implements SqlDatabase {
  readonly #connection: Promise<SQLiteDBConnection>;

  constructor(databaseName: string) {
    const sqlite = new SQLiteConnection(CapacitorSQLite);
    this.#connection = sqlite
      .createConnection(databaseName, false, 'no-encryption', 1, false)
      .then(async (connection) => {
        await connection.open();
        // Deleted rows are overwritten, never left readable in free pages. The pragma
        // answers a row, so it goes as a query.
        await connection.query('PRAGMA secure_delete = ON');
        return connection;
      });
  }

  async batch(statements: readonly SqlStatement[]): Promise<void> {
    const connection = await this.#connection;
    await connection.executeSet(
      statements.map(({ sql, params }) => ({ statement: sql, values: params ? [...params] : [] })),
      true,
    );
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<readonly SqlRow[]> {
    const connection = await this.#connection;
    const { values } = await connection.query(sql, [...params]);
    return (values ?? []) as SqlRow[];
  }
}
