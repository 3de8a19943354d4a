/** The one local database of the app. */
export class SqliteDB {
  static #instance: SqliteDB | undefined;

  private constructor() {}

  static get instance(): SqliteDB {
    SqliteDB.#instance ??= new SqliteDB();
    return SqliteDB.#instance;
  }
}
