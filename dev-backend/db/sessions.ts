/*
 * Opens, looks up and ends sign-in sessions, keyed by a digest of the token. The plain token
 * leaves only through the return value of open and cannot be read back from the table later.
 */
import type { Database } from 'better-sqlite3';
import { newToken, tokenDigest } from '../security/secrets';

export function sessionQueries(db: Database) {
  const insert = db.prepare<[string, number, string]>(
    'INSERT INTO sessions (token_digest, user_id, created_at) VALUES (?, ?, ?)',
  );
  const owner = db.prepare<[string], { user_id: number }>(
    'SELECT user_id FROM sessions WHERE token_digest = ?',
  );
  const endAll = db.prepare<[number]>('DELETE FROM sessions WHERE user_id = ?');

  return {
    /** A new bearer token for the user; only its digest is kept. */
    open(userId: number): string {
      const token = newToken();
      insert.run(tokenDigest(token), userId, new Date().toISOString());
      return token;
    },
    // The given token is digested the same way as on opening; an unknown one gives undefined.
    ownerOf: (token: string): number | undefined => owner.get(tokenDigest(token))?.user_id,
    // Ends every session of the user at once, not just the current one.
    endAll: (userId: number) => endAll.run(userId),
  };
}

export type SessionQueries = ReturnType<typeof sessionQueries>;
