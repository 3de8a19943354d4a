import { SharedLoad } from '../loading/sharedLoad';
import type { SqlDatabase, SqlRow, SqlStatement, SqlValue } from './sqlDatabase';

/**
 * A database whose implementation is fetched when it is opened, so that start-up does not
 * carry its code. It opens in the background; a failed opening is tried again by the next
 * statement, which then reports its own failure.
 */
export class DeferredSqlDatabase implements SqlDatabase {
  readonly #db: SharedLoad<SqlDatabase>;

  constructor(open: () => Promise<SqlDatabase>) {
    this.#db = new SharedLoad(open);
    this.#db.prefetch();
  }

  async batch(statements: readonly SqlStatement[]): Promise<void> {
    const db = await this.#db.get();
    await db.batch(statements);
  }

  async query(sql: string, params?: readonly SqlValue[]): Promise<readonly SqlRow[]> {
    const db = await this.#db.get();
    return db.query(sql, params);
  }
}
