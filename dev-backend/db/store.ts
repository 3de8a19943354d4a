import Database from 'better-sqlite3';
import { addressQueries, type AddressQueries } from './addresses';
import { cartQueries, type CartQueries } from './cart';
import { catalogueQueries, type CatalogueQueries } from './catalogue';
import { codeQueries, type CodeQueries } from './codes';
import { coverQueries, type CoverQueries } from './covers';
import { gatewayQueries, type GatewayQueries } from './gateway';
import { homeQueries, type HomeQueries } from './home';
import { mediaQueries, type MediaQueries } from './media';
import { orderQueries, type OrderQueries } from './orders';
import { paymentMethodQueries, type PaymentMethodQueries } from './paymentMethods';
import { readingQueries, type ReadingQueries } from './reading';
import { relationQueries, type RelationQueries } from './relations';
import { schema, schemaVersion } from './schema';
import { seed, seedPasswordHash, type SeedOptions } from './seed';
import { sessionQueries, type SessionQueries } from './sessions';
import { sukoonQueries, type SukoonQueries } from './sukoon';
import { userQueries, type UserQueries } from './users';

/** The stand-in's data, one query set per table group. */
export interface Store {
  readonly users: UserQueries;
  readonly sessions: SessionQueries;
  readonly codes: CodeQueries;
  readonly covers: CoverQueries;
  readonly media: MediaQueries;
  readonly relations: RelationQueries;
  readonly home: HomeQueries;
  readonly reading: ReadingQueries;
  readonly sukoon: SukoonQueries;
  readonly catalogue: CatalogueQueries;
  readonly carts: CartQueries;
  readonly orders: OrderQueries;
  readonly addresses: AddressQueries;
  readonly paymentMethods: PaymentMethodQueries;
  /** The payment gateway's orders and payments. */
  readonly gateway: GatewayQueries;
  /** Back to the seed: every table emptied and refilled. */
  reset(): Promise<void>;
  close(): void;
}

async function rebuild(db: Database.Database, options: SeedOptions): Promise<void> {
  const hash = await seedPasswordHash();
  const tables = db
    .prepare<[], { name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
    )
    .all();
  db.pragma('foreign_keys = OFF');
  db.transaction(() => {
    for (const { name } of tables) db.exec(`DROP TABLE "${name}"`);
    db.exec(schema);
    seed(db, hash, options);
    db.pragma(`user_version = ${schemaVersion}`);
  })();
  db.pragma('foreign_keys = ON');
}

/**
 * Opens (creating when needed) the database at `file`, or a private one for ":memory:".
 * A file is seeded on first use and kept across runs; one of an older schema is rebuilt.
 * `options` shape the seed, and so a reset, of this database.
 */
export async function openStore(file: string, options: SeedOptions = {}): Promise<Store> {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  if (db.pragma('user_version', { simple: true }) !== schemaVersion) await rebuild(db, options);
  return {
    users: userQueries(db),
    sessions: sessionQueries(db),
    codes: codeQueries(db),
    covers: coverQueries(db),
    media: mediaQueries(db),
    relations: relationQueries(db),
    home: homeQueries(db),
    reading: readingQueries(db),
    sukoon: sukoonQueries(db),
    catalogue: catalogueQueries(db),
    carts: cartQueries(db),
    orders: orderQueries(db),
    addresses: addressQueries(db),
    paymentMethods: paymentMethodQueries(db),
    gateway: gatewayQueries(db),
    reset: () => rebuild(db, options),
    close: () => db.close(),
  };
}
