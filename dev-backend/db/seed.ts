/*
 * Fills a freshly created database with four linked accounts, their covers and avatars, and then
 * the content and the shop. Rows go in parent first: pictures before the covers and users that
 * name them, covers before users, and users before the likes and follows between them. Ids are
 * fixed and the inserts are plain, so the tables must be empty; a second run on the same data
 * fails on a duplicate key. Hashing is asynchronous while seeding is not, so the caller awaits
 * seedPasswordHash first and passes the result in.
 */
import type { Database } from 'better-sqlite3';
import { avatarPicture, coverPicture, type Palette } from '../content/pictures';
import { hashPassword } from '../security/passwords';
import { seedContent, type ContentSeedOptions } from './contentSeed';
import { mediaWriter } from './seedMedia';
import { seedShop, type ShopSeedOptions } from './shopSeed';

/** Every seeded account signs in with this password. */
export const seedPassword = 'tavrin123';

/**
 * A null avatar means no picture is drawn and the user's image stays NULL. The links are read by
 * position, so their order matters.
 */
interface SeedUser {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly mobile: string;
  readonly primeStatus: number;
  readonly coverId: number | null;
  readonly avatar: string | null;
  readonly links: readonly [
    facebook: string | null,
    instagram: string | null,
    twitter: string | null,
  ];
}

/**
 * The ids are written out because the likes, the follows and the shop's seed refer to users by
 * number. The const assertion keeps the literal values in the type while satisfies still checks
 * the shape.
 */
export const seedUsers = {
  demo: {
    id: 1,
    name: 'Aisha Rahman',
    email: 'demo@tavrin.test',
    mobile: '9876500001',
    primeStatus: 1,
    coverId: 1,
    avatar: '#0D900E',
    links: [
      'https://www.facebook.com/tavrin.demo',
      'https://www.instagram.com/tavrin.demo',
      'https://twitter.com/tavrin_demo',
    ],
  },
  yusuf: {
    id: 2,
    name: 'Yusuf Karim',
    email: 'yusuf@tavrin.test',
    mobile: '9876500002',
    primeStatus: 0,
    coverId: 2,
    avatar: '#1565C0',
    links: [
      'https://www.facebook.com/tavrin.yusuf',
      'https://www.instagram.com/tavrin.yusuf',
      null,
    ],
  },
  maryam: {
    id: 3,
    name: 'Maryam Siddiqui',
    email: 'maryam@tavrin.test',
    mobile: '9876500003',
    primeStatus: 1,
    coverId: 3,
    avatar: '#AD1457',
    links: [null, 'https://www.instagram.com/tavrin.maryam', null],
  },
  omar: {
    id: 4,
    name: 'Omar Farooq',
    email: 'omar@tavrin.test',
    mobile: '9876500004',
    primeStatus: 0,
    coverId: null,
    avatar: null,
    links: [null, null, null],
  },
} as const satisfies Record<string, SeedUser>;

/**
 * The position in this list gives the cover its id, counted from 1, and users refer to it by
 * coverId. Reordering the list therefore changes which cover a user shows.
 */
const covers: readonly { readonly title: string; readonly palette: Palette }[] = [
  { title: 'Dawn', palette: { from: '#FFB74D', to: '#FFE0B2', accent: '#0D900E' } },
  { title: 'Dusk', palette: { from: '#5C6BC0', to: '#F48FB1', accent: '#283593' } },
  { title: 'Night', palette: { from: '#0D1B2A', to: '#415A77', accent: '#1B263B' } },
  { title: 'Oasis', palette: { from: '#4DD0E1', to: '#E0F7FA', accent: '#00796B' } },
];

/** [from, to] pairs: who likes whom and who follows whom. */
const likes = [
  [2, 1],
  [4, 1],
  [1, 2],
] as const;
/**
 * With these pairs user 1 has two followers, 2 and 3, and follows one user, 3.
 */
const follows = [
  [2, 1],
  [3, 1],
  [1, 3],
] as const;

const seededAt = '2024-01-15T08:30:00.000Z';
let passwordHash: Promise<string> | undefined;

/** The hash is worked out once per process: reseeding before every test stays quick. */
export function seedPasswordHash(): Promise<string> {
  // The promise itself is kept, not the finished text, so calls that overlap share one hashing
  // run.
  passwordHash ??= hashPassword(seedPassword);
  return passwordHash;
}

/** How a fresh database's seed may differ from the usual one. */
export type SeedOptions = ContentSeedOptions & ShopSeedOptions;

export function seed(db: Database, hash: string, options: SeedOptions = {}): void {
  const media = db.prepare<[string, string, Buffer]>(
    'INSERT INTO media (name, content_type, bytes) VALUES (?, ?, ?)',
  );
  const cover = db.prepare<[number, string, string, string, string]>(
    'INSERT INTO covers (id, type, title, image, status, created_at, updated_at) VALUES (?, 1, ?, ?, 1, ?, ?)',
  );
  // Index 0 becomes cover 1 with the picture cover-1.svg. The picture is stored first because the
  // cover row refers to it by name.
  covers.forEach(({ title, palette }, index) => {
    const name = `cover-${index + 1}.svg`;
    media.run(name, 'image/svg+xml', coverPicture(palette));
    cover.run(index + 1, title, name, seededAt, seededAt);
  });

  const user = db.prepare(
    `INSERT INTO users (id, name, email, mobile_no, password_hash, image, cover_id,
       prime_status, facebook_link, instagram_link, twitter_link, terms_condition, created_at, updated_at)
     VALUES (@id, @name, @email, @mobile, @hash, @image, @coverId, @primeStatus,
       @facebook, @instagram, @twitter, 1, @at, @at)`,
  );
  // The cast widens the literal types to SeedUser, so one loop can treat null and non-null avatars
  // alike.
  for (const seedUser of Object.values(seedUsers) as readonly SeedUser[]) {
    let image: string | null = null;
    if (seedUser.avatar !== null) {
      image = `avatar-${seedUser.id}.svg`;
      // The first letter of each word is taken, so "Aisha Rahman" gives "AR".
      const initials = seedUser.name
        .split(' ')
        .map((part) => part.charAt(0))
        .join('');
      media.run(image, 'image/svg+xml', avatarPicture(initials, seedUser.avatar));
    }
    const [facebook, instagram, twitter] = seedUser.links;
    // All accounts share the one hash passed in. The role is left out and falls back to the
    // table's default, 'user'.
    user.run({
      id: seedUser.id,
      name: seedUser.name,
      email: seedUser.email,
      mobile: seedUser.mobile,
      hash,
      image,
      coverId: seedUser.coverId,
      primeStatus: seedUser.primeStatus,
      facebook,
      instagram,
      twitter,
      at: seededAt,
    });
  }

  // Unlike the app's own queries, these inserts do not ignore duplicates, so a pair listed twice
  // stops the seed.
  const like = db.prepare<[number, number]>('INSERT INTO likes (from_id, to_id) VALUES (?, ?)');
  const follow = db.prepare<[number, number]>('INSERT INTO follows (from_id, to_id) VALUES (?, ?)');
  for (const [from, to] of likes) like.run(from, to);
  for (const [from, to] of follows) follow.run(from, to);

  // Both seeders share this writer and one media table, so a file name may be used only once
  // across them.
  const put = mediaWriter(db);
  seedContent(db, put, options);
  seedShop(db, put, options);
}
