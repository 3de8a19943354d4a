/** One IndexedDB object store used as a map of structured-cloneable values. */
export class IndexedDbMap<T> {
  /**
   * Holds the promise rather than the database, so calls that overlap while it is opening share
   * one connection.
   */
  #db: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly databaseName: string,
    private readonly storeName: string,
    private readonly factory: () => IDBFactory = () => indexedDB,
  ) {}

  async get(key: string): Promise<T | undefined> {
    const store = await this.#store('readonly');
    // A key that was never set gives undefined. The request has to follow the store at once,
    // because a transaction with no pending request finishes by itself.
    return request<T | undefined>(store.get(key));
  }

  async set(key: string, value: T): Promise<void> {
    const store = await this.#store('readwrite');
    await request(store.put(value, key));
  }

  async delete(key: string): Promise<void> {
    const store = await this.#store('readwrite');
    await request(store.delete(key));
  }

  async #store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    this.#db ??= new Promise((resolve, reject) => {
      const open = this.factory().open(this.databaseName, 1);
      open.onupgradeneeded = () => {
        // Stores can be created only during an upgrade. The version stays 1, so this runs just
        // when the database is first made, and each store needs its own database name.
        open.result.createObjectStore(this.storeName);
      };
      open.onsuccess = () => {
        resolve(open.result);
      };
      open.onerror = () => {
        reject(open.error ?? new Error(`Cannot open ${this.databaseName}`));
      };
    });
    const db = await this.#db;
    // Every operation gets a new transaction, since a finished one cannot be reused.
    return db.transaction(this.storeName, mode).objectStore(this.storeName);
  }
}

function request<T>(req: IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => {
      resolve(req.result as T);
    };
    req.onerror = () => {
      reject(req.error ?? new Error('IndexedDB request failed'));
    };
  });
}
