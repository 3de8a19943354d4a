/*
 * Stores delivery addresses per user and keeps track of which one is the default. Adding, editing
 * and removing each run in a transaction that ends in settleDefault, so the row and the default
 * change together or not at all. Every statement is bound to a user id, so other users' rows are
 * left alone.
 */
import type { Database } from 'better-sqlite3';

export interface AddressRow {
  readonly id: number;
  readonly uid: number;
  readonly name: string;
  readonly mobile_number: string;
  readonly country: string;
  readonly postcode: string;
  readonly address: string;
  readonly state: string;
  readonly city: string;
  readonly status: number;
  readonly created_at: string;
  readonly updated_at: string;
}

export interface AddressFields {
  readonly name: string;
  readonly mobile_number: string;
  readonly country: string;
  readonly postcode: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  /** Whether this becomes the default address. */
  readonly isDefault: boolean;
}

/** Each user's delivery addresses; exactly one is the default while any exist. */
export function addressQueries(db: Database) {
  const list = db.prepare<[number], AddressRow>(
    'SELECT * FROM addresses WHERE uid = ? ORDER BY id',
  );
  const byId = db.prepare<[number, number], AddressRow>(
    'SELECT * FROM addresses WHERE uid = ? AND id = ?',
  );
  // A status of 1 sorts first, then the lowest id, so this finds the default, or the oldest
  // address when none is marked.
  const chosen = db.prepare<[number], AddressRow>(
    'SELECT * FROM addresses WHERE uid = ? ORDER BY status DESC, id LIMIT 1',
  );
  // New rows start with status 0; settleDefault decides afterwards whether this one is marked.
  const insert = db.prepare(
    `INSERT INTO addresses (uid, name, mobile_number, country, postcode, address, state, city, status,
       created_at, updated_at)
     VALUES (@uid, @name, @mobile_number, @country, @postcode, @address, @state, @city, 0, @at, @at)`,
  );
  const update = db.prepare(
    `UPDATE addresses SET name = @name, mobile_number = @mobile_number, country = @country,
       postcode = @postcode, address = @address, state = @state, city = @city, updated_at = @at
     WHERE uid = @uid AND id = @id`,
  );
  const remove = db.prepare<[number, number]>('DELETE FROM addresses WHERE uid = ? AND id = ?');
  // Rewrites all the user's rows at once, so marking one clears the rest: with ids 3, 5 and 8,
  // choosing 5 gives 0, 1, 0.
  const makeDefault = db.prepare<[number, number]>(
    'UPDATE addresses SET status = CASE WHEN id = ? THEN 1 ELSE 0 END WHERE uid = ?',
  );

  /** Keeps one default: the chosen one, else the one there was, else the oldest. */
  function settleDefault(userId: number, chosenId?: number): void {
    const current = chosen.get(userId);
    // Nothing is left to mark once the last address is removed.
    if (current === undefined) return;
    makeDefault.run(chosenId ?? current.id, userId);
  }

  const add = db.transaction((userId: number, fields: AddressFields): number => {
    const at = new Date().toISOString();
    const id = Number(insert.run({ ...fields, uid: userId, at }).lastInsertRowid);
    // Without the flag the present default stays, but a user's first address becomes the default
    // either way.
    settleDefault(userId, fields.isDefault ? id : undefined);
    return id;
  });
  const edit = db.transaction((userId: number, id: number, fields: AddressFields): void => {
    update.run({ ...fields, uid: userId, id, at: new Date().toISOString() });
    // Clearing the flag on the default address does not unset it; another address has to be
    // chosen.
    settleDefault(userId, fields.isDefault ? id : undefined);
  });
  const erase = db.transaction((userId: number, id: number): void => {
    remove.run(userId, id);
    settleDefault(userId);
  });

  return {
    list: (userId: number) => list.all(userId),
    find: (userId: number, id: number) => byId.get(userId, id),
    /** The address a checkout delivers to: the default one. */
    delivery: (userId: number) => chosen.get(userId),
    add: (userId: number, fields: AddressFields): number => add(userId, fields),
    edit(userId: number, id: number, fields: AddressFields): void {
      edit(userId, id, fields);
    },
    remove(userId: number, id: number): void {
      erase(userId, id);
    },
  };
}

export type AddressQueries = ReturnType<typeof addressQueries>;
