import type { Database } from 'better-sqlite3';
import { newCode, sameSecret } from '../security/secrets';

const lifetimeMs = 10 * 60 * 1000;
const maxAttempts = 5;

interface CodeRow {
  readonly id: number;
  readonly sent_to: string;
  readonly code: string;
  readonly expires_at: number;
  readonly attempts: number;
  readonly verified_at: number | null;
}

export type CodeCheck =
  | { readonly outcome: 'verified'; readonly sentTo: string }
  | { readonly outcome: 'wrong' | 'expired' | 'none' };

/** One-time codes: one live code per user, ten minutes, five tries, used once. */
export function codeQueries(db: Database) {
  const insert = db.prepare<[number, string, string, number]>(
    'INSERT INTO codes (user_id, sent_to, code, expires_at) VALUES (?, ?, ?, ?)',
  );
  const newest = db.prepare<[number], CodeRow>(
    `SELECT id, sent_to, code, expires_at, attempts, verified_at FROM codes
     WHERE user_id = ? ORDER BY id DESC LIMIT 1`,
  );
  const miss = db.prepare<[number]>('UPDATE codes SET attempts = attempts + 1 WHERE id = ?');
  const verify = db.prepare<[number, number]>('UPDATE codes SET verified_at = ? WHERE id = ?');
  const latest = db.prepare<[string], { code: string }>(
    'SELECT code FROM codes WHERE sent_to = ? ORDER BY id DESC LIMIT 1',
  );
  const grant = db.prepare<[number, number], { id: number }>(
    `SELECT id FROM codes WHERE user_id = ? AND verified_at >= ? AND spent_at IS NULL
     ORDER BY id DESC LIMIT 1`,
  );
  const spend = db.prepare<[number, number]>('UPDATE codes SET spent_at = ? WHERE id = ?');

  return {
    /** A fresh code for the user; only the newest one can be checked. */
    issue(userId: number, sentTo: string): string {
      const code = newCode();
      insert.run(userId, sentTo, code, Date.now() + lifetimeMs);
      return code;
    },
    check(userId: number, given: string): CodeCheck {
      const row = newest.get(userId);
      if (!row || row.verified_at !== null) return { outcome: 'none' };
      if (row.expires_at <= Date.now() || row.attempts >= maxAttempts)
        return { outcome: 'expired' };
      if (!sameSecret(given, row.code)) {
        miss.run(row.id);
        return { outcome: 'wrong' };
      }
      verify.run(Date.now(), row.id);
      return { outcome: 'verified', sentTo: row.sent_to };
    },
    /** The code last issued to a destination, for the test-control endpoint only. */
    latestFor: (sentTo: string): string | undefined => latest.get(sentTo)?.code,
    /** A code verified within its lifetime and not yet used to change the password. */
    openGrant: (userId: number): number | undefined =>
      grant.get(userId, Date.now() - lifetimeMs)?.id,
    spend: (grantId: number) => spend.run(Date.now(), grantId),
  };
}

export type CodeQueries = ReturnType<typeof codeQueries>;
