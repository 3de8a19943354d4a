import type { Database } from 'better-sqlite3';
import { newCode, newToken, sameSecret, tokenDigest } from '../security/secrets';

const lifetimeMs = 10 * 60 * 1000;
const maxAttempts = 5;

/**
 * What a code may be used for, fixed when it is issued: completing the sign-up of a
 * mobile number that has no account yet, or choosing a new password for an account.
 */
export type CodeKind = 'sign-up' | 'phone-reset' | 'email-reset';

export const resetKinds: readonly CodeKind[] = ['phone-reset', 'email-reset'];

interface CodeRow {
  readonly id: number;
  readonly user_id: number;
  readonly kind: CodeKind;
  readonly code: string;
  readonly expires_at: number;
  readonly attempts: number;
  readonly verified_at: number | null;
}

export interface IssuedCode {
  /** The handle the client checks the code under: it names no account. */
  readonly requestId: number;
  readonly code: string;
}

export type CodeCheck =
  | {
      readonly outcome: 'verified';
      readonly userId: number;
      readonly kind: CodeKind;
      /** The bearer token that proves the check, for the one step its kind allows. */
      readonly grantToken: string;
    }
  | { readonly outcome: 'wrong' | 'expired' | 'none' };

/** A checked code's grant, not yet used. */
export interface Grant {
  readonly id: number;
  readonly userId: number;
  readonly kind: CodeKind;
}

const columns = 'id, user_id, kind, code, expires_at, attempts, verified_at';

/**
 * One-time codes: one live code per user, ten minutes, five tries over the codes issued in
 * that time, used once. A checked code gives a grant token that lasts the same ten minutes.
 */
export function codeQueries(db: Database) {
  const insert = db.prepare<[number, string, CodeKind, string, number, number]>(
    `INSERT INTO codes (user_id, sent_to, kind, code, expires_at, attempts)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const newestOfUser = db.prepare<[number], CodeRow>(
    `SELECT ${columns} FROM codes WHERE user_id = ? ORDER BY id DESC LIMIT 1`,
  );
  const byId = db.prepare<[number], CodeRow>(`SELECT ${columns} FROM codes WHERE id = ?`);
  const liveByValue = db.prepare<[string, CodeKind, number, number], CodeRow>(
    `SELECT ${columns} FROM codes AS c
     WHERE code = ? AND kind = ? AND verified_at IS NULL AND expires_at > ? AND attempts < ?
       AND id = (SELECT MAX(id) FROM codes WHERE user_id = c.user_id)`,
  );
  const miss = db.prepare<[number]>('UPDATE codes SET attempts = attempts + 1 WHERE id = ?');
  const verify = db.prepare<[number, string, number]>(
    'UPDATE codes SET verified_at = ?, grant_digest = ? WHERE id = ?',
  );
  const latest = db.prepare<[string], { code: string }>(
    'SELECT code FROM codes WHERE sent_to = ? ORDER BY id DESC LIMIT 1',
  );
  const grant = db.prepare<[string, number], Grant>(
    `SELECT id, user_id AS userId, kind FROM codes
     WHERE grant_digest = ? AND verified_at >= ? AND spent_at IS NULL`,
  );
  const spend = db.prepare<[number, number]>('UPDATE codes SET spent_at = ? WHERE id = ?');

  const isLive = (row: CodeRow) => row.expires_at > Date.now() && row.attempts < maxAttempts;

  function verified(row: CodeRow): CodeCheck {
    const grantToken = newToken();
    verify.run(Date.now(), tokenDigest(grantToken), row.id);
    return { outcome: 'verified', userId: row.user_id, kind: row.kind, grantToken };
  }

  return {
    /**
     * A fresh code for the user; only the newest one can be checked. The tries spent on a
     * code still live carry over, so asking again does not buy more guesses.
     */
    issue(userId: number, sentTo: string, kind: CodeKind): IssuedCode {
      const previous = newestOfUser.get(userId);
      const spentTries =
        previous && previous.verified_at === null && previous.expires_at > Date.now()
          ? previous.attempts
          : 0;
      const code = newCode();
      const { lastInsertRowid } = insert.run(
        userId,
        sentTo,
        kind,
        code,
        Date.now() + lifetimeMs,
        spentTries,
      );
      return { requestId: Number(lastInsertRowid), code };
    },
    /** The user a code request's handle belongs to. */
    ownerOf: (requestId: number): number | undefined => byId.get(requestId)?.user_id,
    /** Checks the code of a request; a wrong one uses up one of the tries. */
    check(requestId: number, given: string): CodeCheck {
      const row = byId.get(requestId);
      if (!row || row.verified_at !== null || newestOfUser.get(row.user_id)?.id !== row.id) {
        return { outcome: 'none' };
      }
      if (!isLive(row)) return { outcome: 'expired' };
      if (!sameSecret(given, row.code)) {
        miss.run(row.id);
        return { outcome: 'wrong' };
      }
      return verified(row);
    },
    /**
     * Finds a live e-mailed reset code by its value: the reset request's reply names no
     * account, so the client cannot say whose code it checks.
     */
    checkEmailed(given: string): CodeCheck {
      const row = liveByValue.get(given, 'email-reset', Date.now(), maxAttempts);
      return row === undefined ? { outcome: 'wrong' } : verified(row);
    },
    /** The unused grant of a code checked within its lifetime, found by its token; none without one. */
    grant: (token: string | undefined): Grant | undefined =>
      token === undefined ? undefined : grant.get(tokenDigest(token), Date.now() - lifetimeMs),
    spend: (grantId: number) => spend.run(Date.now(), grantId),
    /** The code last issued to a destination, for the test-control endpoint only. */
    latestFor: (sentTo: string): string | undefined => latest.get(sentTo)?.code,
  };
}

export type CodeQueries = ReturnType<typeof codeQueries>;
