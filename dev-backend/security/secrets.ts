import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

/** A bearer token: 256 random bits. */
export const newToken = (): string => randomBytes(32).toString('base64url');

/** Tokens are stored only as this digest, so a copy of the database signs nobody in. */
export const tokenDigest = (token: string): string =>
  createHash('sha256').update(token).digest('hex');

/** Six digits without a leading zero: the code-check reply carries the code as a number. */
export const newCode = (): string => String(randomInt(100_000, 1_000_000));

export function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** A name nobody can guess for a stored upload. */
export const newMediaName = (): string => randomBytes(12).toString('hex');
