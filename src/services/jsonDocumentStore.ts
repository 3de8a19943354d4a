import { SharedLoad } from '../platform/loading/sharedLoad';
import type { DocumentCipher } from '../platform/secureStorage/documentCipher';
import type { SqlDatabase } from '../platform/sqlite/sqlDatabase';

const schemaVersion = 1;
const table = 'json_documents';

interface Metadata {
  readonly ttl: number | null;
  readonly encrypted: boolean;
  readonly iv: string | null;
}

export interface WriteOptions {
  /** Lifetime in milliseconds; none keeps the document until it is deleted. */
  readonly ttl?: number;
  readonly encrypted: boolean;
}

function readMetadata(text: unknown): Metadata {
  if (typeof text !== 'string') throw new Error('Stored document has no metadata');
  const value = JSON.parse(text) as Partial<Metadata> | null;
  if (value === null || typeof value !== 'object' || typeof value.encrypted !== 'boolean') {
    throw new Error('Stored document has unreadable metadata');
  }
  return {
    ttl: typeof value.ttl === 'number' ? value.ttl : null,
    encrypted: value.encrypted,
    iv: typeof value.iv === 'string' ? value.iv : null,
  };
}

/** JSON documents by key in one SQLite table, each optionally encrypted and with a lifetime. */
export class JsonDocumentStore {
  readonly #ready: SharedLoad<void>;

  constructor(
    private readonly db: SqlDatabase,
    private readonly cipher: DocumentCipher,
    private readonly now: () => number = Date.now,
  ) {
    this.#ready = new SharedLoad(() =>
      db.batch([
        {
          sql: `CREATE TABLE IF NOT EXISTS ${table} (key TEXT PRIMARY KEY, value TEXT, lastUpdated INTEGER, metadata TEXT)`,
        },
        { sql: `PRAGMA user_version = ${schemaVersion}` },
      ]),
    );
    this.#ready.prefetch();
  }

  async put(key: string, document: unknown, { ttl, encrypted }: WriteOptions): Promise<void> {
    await this.#ready.get();
    const json = JSON.stringify(document);
    const sealed = encrypted ? await this.cipher.seal(json) : undefined;
    const metadata: Metadata = { ttl: ttl ?? null, encrypted, iv: sealed?.iv ?? null };
    await this.db.batch([
      {
        sql: `INSERT OR REPLACE INTO ${table} (key, value, lastUpdated, metadata) VALUES (?, ?, ?, ?)`,
        params: [key, sealed?.ciphertext ?? json, this.now(), JSON.stringify(metadata)],
      },
    ]);
  }

  /**
   * Opens the database and, when the document is stored encrypted, fetches its key, so that
   * a read soon after waits for neither. Nothing of the document is read; a failure is left
   * to that read, which meets it again.
   */
  async prepareRead(key: string): Promise<void> {
    await this.#ready.get();
    const [row] = await this.db.query(`SELECT metadata FROM ${table} WHERE key = ?`, [key]);
    if (row !== undefined && readMetadata(row.metadata).encrypted) await this.cipher.prepare();
  }

  /** The document, or undefined when none is stored or its lifetime has run out. */
  async get(key: string): Promise<unknown> {
    await this.#ready.get();
    const [row] = await this.db.query(
      `SELECT value, lastUpdated, metadata FROM ${table} WHERE key = ?`,
      [key],
    );
    if (row === undefined) return undefined;
    const metadata = readMetadata(row.metadata);
    if (metadata.ttl !== null && this.now() - Number(row.lastUpdated) > metadata.ttl) {
      await this.delete(key);
      return undefined;
    }
    if (typeof row.value !== 'string') throw new Error('Stored document has no value');
    if (!metadata.encrypted) return JSON.parse(row.value) as unknown;
    if (metadata.iv === null) throw new Error('Encrypted document has no initialisation vector');
    return JSON.parse(
      await this.cipher.open({ ciphertext: row.value, iv: metadata.iv }),
    ) as unknown;
  }

  async delete(key: string): Promise<void> {
    await this.#ready.get();
    await this.db.batch([{ sql: `DELETE FROM ${table} WHERE key = ?`, params: [key] }]);
  }
}
