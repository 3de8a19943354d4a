/*
 * Builds the SQL text that creates the whole database, from the account tables here and the
 * content and shop parts imported from their own modules. Tables in the shop part refer back to
 * users and media defined here, so renaming either means changing both. The text holds many
 * statements, so it has to be run with exec rather than prepared as one statement.
 */
import { contentSchema } from './contentSchema';
import { shopSchema } from './shopSchema';

/** Raised whenever the tables change: an older database file is rebuilt from the seed. */
export const schemaVersion = 4;

/**
 * Deleting a user also removes that user's sessions, codes, likes and follows through the
 * cascades. Pictures and covers have no cascade: with foreign keys enforced, a media or cover row
 * cannot go while a user points to it. SQLite lets a UNIQUE column hold many NULLs, so several
 * users may lack an email, a mobile number or a social id.
 */
const accountSchema = `
CREATE TABLE media (
  name TEXT PRIMARY KEY,
  content_type TEXT NOT NULL,
  bytes BLOB NOT NULL
);

CREATE TABLE covers (
  id INTEGER PRIMARY KEY,
  type INTEGER NOT NULL,
  title TEXT,
  image TEXT NOT NULL REFERENCES media (name),
  status INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

-- A row with a mobile number alone is a sign-up in progress: it has asked for a code
-- but has no password and no social sign-in yet.
CREATE TABLE users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT,
  email TEXT UNIQUE,
  mobile_no TEXT UNIQUE,
  password_hash TEXT,
  social_uid TEXT UNIQUE,
  image TEXT REFERENCES media (name),
  cover_id INTEGER REFERENCES covers (id),
  prime_status INTEGER NOT NULL DEFAULT 0,
  facebook_link TEXT,
  instagram_link TEXT,
  twitter_link TEXT,
  role TEXT NOT NULL DEFAULT 'user',
  terms_condition INTEGER,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE sessions (
  token_digest TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL
);

CREATE TABLE codes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  sent_to TEXT NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('sign-up', 'phone-reset', 'email-reset')),
  code TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  verified_at INTEGER,
  -- The digest of the token the check gave; only that token can use the check.
  grant_digest TEXT UNIQUE,
  spent_at INTEGER
);
CREATE INDEX codes_by_user ON codes (user_id, id);
CREATE INDEX codes_by_destination ON codes (sent_to, id);
CREATE INDEX codes_by_value ON codes (code);

CREATE TABLE likes (
  from_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  to_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  PRIMARY KEY (from_id, to_id)
) WITHOUT ROWID;

CREATE TABLE follows (
  from_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  to_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  PRIMARY KEY (from_id, to_id)
) WITHOUT ROWID;
`;

/**
 * The parts are joined into one script, and each must end its last statement with a semicolon.
 */
export const schema = [accountSchema, contentSchema, shopSchema].join('\n');
