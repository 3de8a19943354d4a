/*
 * Saves and lists a user's payment methods, with cards and UPI ids sharing one table. A card row
 * leaves upi null, and a UPI row leaves the name and card columns null. Adding does not look for
 * duplicates, so callers ask the matching check first.
 */
import type { Database } from 'better-sqlite3';

export interface PaymentMethodRow {
  readonly id: number;
  readonly uid: number;
  readonly name: string | null;
  readonly card_last4: string | null;
  readonly expiration_month: number | null;
  readonly expiration_year: number | null;
  readonly upi: string | null;
  readonly created_at: string;
  readonly updated_at: string;
}

export interface NewCard {
  readonly name: string;
  readonly last4: string;
  readonly month: number;
  readonly year: number;
}

/** Saved cards, by their last four digits only, and saved UPI ids. */
export function paymentMethodQueries(db: Database) {
  const list = db.prepare<[number], PaymentMethodRow>(
    'SELECT * FROM payment_methods WHERE uid = ? ORDER BY id',
  );
  const insert = db.prepare(
    `INSERT INTO payment_methods (uid, name, card_last4, expiration_month, expiration_year, upi,
       created_at, updated_at) VALUES (@uid, @name, @last4, @month, @year, @upi, @at, @at)`,
  );
  // Ignores letter case, so Name@bank matches name@bank. Card rows never match, since lower of
  // NULL is NULL.
  const upi = db.prepare<[number, string], { id: number }>(
    'SELECT id FROM payment_methods WHERE uid = ? AND lower(upi) = lower(?)',
  );
  // Compares the last four digits and the expiry but not the name, so the same card entered under
  // another name counts as already saved.
  const card = db.prepare<[number, string, number, number], { id: number }>(
    `SELECT id FROM payment_methods WHERE uid = ? AND card_last4 = ? AND expiration_month = ?
       AND expiration_year = ?`,
  );

  return {
    list: (userId: number) => list.all(userId),
    hasUpi: (userId: number, id: string) => upi.get(userId, id) !== undefined,
    hasCard: (userId: number, added: NewCard) =>
      card.get(userId, added.last4, added.month, added.year) !== undefined,
    // The field names of NewCard double as the statement's named parameters, so renaming one means
    // changing the SQL too.
    addCard: (userId: number, added: NewCard) =>
      insert.run({ uid: userId, ...added, upi: null, at: new Date().toISOString() }),
    addUpi: (userId: number, id: string) =>
      insert.run({
        uid: userId,
        name: null,
        last4: null,
        month: null,
        year: null,
        upi: id,
        at: new Date().toISOString(),
      }),
  };
}

export type PaymentMethodQueries = ReturnType<typeof paymentMethodQueries>;
