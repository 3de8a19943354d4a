/*
 * Reads and writes the users table, whose rows come about in two ways. A mobile number gets a bare
 * row from forMobile, which complete later fills in under the same id, while create stores an
 * account in one step. The isAccount test tells a bare row from a full one by its credentials.
 * E-mails are put in lower case both when stored and when looked up, so the two sides must change
 * together.
 */
import type { Database } from 'better-sqlite3';

export interface UserRow {
  readonly id: number;
  readonly name: string | null;
  readonly email: string | null;
  readonly mobile_no: string | null;
  readonly password_hash: string | null;
  readonly social_uid: string | null;
  readonly image: string | null;
  readonly cover_id: number | null;
  readonly prime_status: number;
  readonly facebook_link: string | null;
  readonly instagram_link: string | null;
  readonly twitter_link: string | null;
  readonly role: string;
  readonly terms_condition: number | null;
  readonly created_at: string;
  readonly updated_at: string;
}

/**
 * At least one of passwordHash and socialUid must be set, or isAccount will not take the stored
 * row for an account.
 */
export interface NewAccount {
  readonly name: string | null;
  readonly email: string | null;
  readonly passwordHash: string | null;
  readonly socialUid: string | null;
}

/**
 * Every field is written, so a null link erases the stored one rather than leaving it alone.
 */
export interface ProfileChange {
  readonly name: string;
  readonly facebookLink: string | null;
  readonly instagramLink: string | null;
  readonly twitterLink: string | null;
}

/** A full account, as opposed to a mobile number still waiting to sign up. */
export const isAccount = (user: UserRow): boolean =>
  user.password_hash !== null || user.social_uid !== null;

/**
 * UTC text of one fixed width, so sorting these values as text also sorts them by time.
 */
const now = (): string => new Date().toISOString();

export function userQueries(db: Database) {
  const byId = db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?');
  const byEmail = db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?');
  const byMobile = db.prepare<[string], UserRow>('SELECT * FROM users WHERE mobile_no = ?');
  const bySocialUid = db.prepare<[string], UserRow>('SELECT * FROM users WHERE social_uid = ?');
  const insertMobile = db.prepare<[string, string, string]>(
    'INSERT INTO users (mobile_no, created_at, updated_at) VALUES (?, ?, ?)',
  );
  const insertAccount = db.prepare<
    [string | null, string | null, string | null, string | null, string, string]
  >(
    `INSERT INTO users (name, email, password_hash, social_uid, terms_condition, created_at, updated_at)
     VALUES (?, ?, ?, ?, 1, ?, ?)`,
  );
  // Leaves mobile_no and social_uid as they were; a null password hash would overwrite a stored
  // one.
  const completeAccount = db.prepare<[string | null, string | null, string | null, string, number]>(
    `UPDATE users SET name = ?, email = ?, password_hash = ?, terms_condition = 1, updated_at = ?
     WHERE id = ?`,
  );
  const setPassword = db.prepare<[string, string, number]>(
    'UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?',
  );
  const setProfile = db.prepare<
    [string, string | null, string | null, string | null, string, number]
  >(
    `UPDATE users SET name = ?, facebook_link = ?, instagram_link = ?, twitter_link = ?,
     updated_at = ? WHERE id = ?`,
  );
  const setImage = db.prepare<[string, string, number]>(
    'UPDATE users SET image = ?, updated_at = ? WHERE id = ?',
  );
  const setCover = db.prepare<[number, string, number]>(
    'UPDATE users SET cover_id = ?, updated_at = ? WHERE id = ?',
  );

  // Reads the new row back so that the caller also gets the id and the columns the insert left to
  // their defaults. The driver may report a row id as a bigint, hence the conversion.
  function inserted(id: number | bigint): UserRow {
    const user = byId.get(Number(id));
    if (!user) throw new Error(`User ${id} was not stored.`);
    return user;
  }

  return {
    byId: (id: number) => byId.get(id),
    byEmail: (email: string) => byEmail.get(email.toLowerCase()),
    byMobile: (mobile: string) => byMobile.get(mobile),
    bySocialUid: (uid: string) => bySocialUid.get(uid),
    /** The row a mobile number's code belongs to, made on its first code request. */
    forMobile(mobile: string): UserRow {
      // The insert runs only when the lookup finds nothing, so a second request for the same
      // number gets the same row. The driver is synchronous, so no other request in this process
      // can slip in between the two.
      return (
        byMobile.get(mobile) ?? inserted(insertMobile.run(mobile, now(), now()).lastInsertRowid)
      );
    },
    create(account: NewAccount): UserRow {
      const { lastInsertRowid } = insertAccount.run(
        account.name,
        account.email?.toLowerCase() ?? null,
        account.passwordHash,
        account.socialUid,
        now(),
        now(),
      );
      return inserted(lastInsertRowid);
    },
    /** Turns the row of a mobile number whose code was checked into a full account. */
    complete(id: number, account: Omit<NewAccount, 'socialUid'>): void {
      // The id comes last, as it fills the WHERE clause. An unknown id updates no row and raises
      // no error.
      completeAccount.run(
        account.name,
        account.email?.toLowerCase() ?? null,
        account.passwordHash,
        now(),
        id,
      );
    },
    setPassword: (id: number, hash: string) => setPassword.run(hash, now(), id),
    setProfile: (id: number, change: ProfileChange) =>
      setProfile.run(
        change.name,
        change.facebookLink,
        change.instagramLink,
        change.twitterLink,
        now(),
        id,
      ),
    setImage: (id: number, mediaName: string) => setImage.run(mediaName, now(), id),
    setCover: (id: number, coverId: number) => setCover.run(coverId, now(), id),
  };
}

export type UserQueries = ReturnType<typeof userQueries>;
