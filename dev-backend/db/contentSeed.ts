/*
 * Fills the content tables of an empty database with fixed sample data and creates the pictures
 * and sounds that go with it. The constants describe the rows, small helpers turn a name, a
 * palette and a motif or a seed into a media file, and one function inserts everything, parents
 * before children. Media go through the put function handed in by the caller, and what it returns
 * is stored in the image and audio columns. Several lists refer to rows by id, counting on SQLite
 * to number an empty table from 1 in insertion order, so the order of the constants matters as
 * much as their content.
 */
import type { Database } from 'better-sqlite3';
import { artwork, type Motif } from '../content/artwork';
import type { Palette } from '../content/pictures';
import { juz, juzOfSurah, surahs } from '../content/quran';
import { toneWav } from '../content/tones';
import { type PutMedia, svgType, wavType } from './seedMedia';

/**
 * The satisfies clause checks that each entry is a full Palette while keeping the exact keys,
 * which a plain Record annotation would widen to string. The key names feed the type below.
 */
const palettes = {
  green: { from: '#0D900E', to: '#A5D6A7', accent: '#FFF8E1' },
  night: { from: '#0D1B2A', to: '#415A77', accent: '#FFE082' },
  dawn: { from: '#FFB74D', to: '#FFE0B2', accent: '#6D4C41' },
  sea: { from: '#00796B', to: '#B2DFDB', accent: '#FFF8E1' },
  rose: { from: '#AD1457', to: '#F8BBD0', accent: '#FFF8E1' },
  sky: { from: '#1565C0', to: '#90CAF9', accent: '#FFF8E1' },
  sand: { from: '#8D6E63', to: '#D7CCC8', accent: '#FFF8E1' },
} as const satisfies Record<string, Palette>;

/**
 * Follows the keys of palettes, so renaming a palette turns each use of the old name into a
 * compile error.
 */
type PaletteName = keyof typeof palettes;

/**
 * A fixed UTC time in January 2024, so each run of the seed writes the same dates: at(3) gives
 * 2024-01-03T09:30:00.000Z. Days past 31 would roll over into February.
 */
const at = (day: number, hour = 9): string =>
  new Date(Date.UTC(2024, 0, day, hour, 30)).toISOString();

/**
 * Takes put first and returns the drawing function, so callers need not pass put each time. Wide
 * pictures are 720 by 360 and square ones 480 by 480. The artwork is handed over as a function,
 * which leaves it to put when to draw it. Without a label the key is left out altogether, not set
 * to undefined.
 */
const picture =
  (put: PutMedia) =>
  (name: string, palette: PaletteName, motif: Motif, size: 'wide' | 'square', label?: string) =>
    put(`${name}.svg`, svgType, () =>
      artwork({
        width: size === 'wide' ? 720 : 480,
        height: size === 'wide' ? 360 : 480,
        palette: palettes[palette],
        motif,
        ...(label === undefined ? {} : { label }),
      }),
    );

/** Notes of a pentatonic scale; each audio plays its own short phrase. */
const scale = [262, 294, 330, 392, 440, 523, 587, 659];
/**
 * Picks four notes by arithmetic, so a seed gives the same phrase each time. For seed 1 the
 * indexes are 3, 7, 5 and 9, and the remainder by 8 turns the last into 1, which gives 392, 659,
 * 523 and 294. Only the seed's remainders by 8 and by 3 count, so seeds 24 apart give the same
 * notes. The fallback of 440 satisfies the type; a whole seed from 0 up stays inside the scale.
 */
const phrase = (seed: number): number[] =>
  [0, 2, 1, 3].map((step) => scale[(seed * 3 + step * (seed % 3) + step) % scale.length] ?? 440);

/**
 * Built like picture. The default of three seconds serves the library audios; the Sukoon audios
 * pass their own length.
 */
const audio =
  (put: PutMedia) =>
  (name: string, seed: number, seconds = 3) =>
    put(`${name}.wav`, wavType, () => toneWav({ notes: phrase(seed), seconds }));

/** Long enough to seek in, and to still be playing after a few taps elsewhere. */
const sukoonSeconds = 12;

/** How the content may differ from the usual seed. */
export interface ContentSeedOptions {
  /** Bench only: each Sukoon audio this long, so that one plays through a whole measure. */
  readonly sukoonAudioSeconds?: number;
}

/**
 * Title, palette and motif; the title is both drawn on the picture and stored in the row.
 */
const sliders: readonly (readonly [string, PaletteName, Motif])[] = [
  ['Ramadan Kareem: make every day count', 'night', 'moon'],
  ['Learn one dua a day', 'green', 'book'],
  ['Jumu’ah reminder: read Surah Al-Kahf', 'sky', 'mosque'],
];

/** One verse a day, in turn. */
export const verses: readonly string[] = [
  'Indeed, with hardship comes ease. (Ash-Sharh 94:6)',
  'So remember Me; I will remember you. (Al-Baqara 2:152)',
  'And He is with you wherever you are. (Al-Hadid 57:4)',
  'Allah does not burden a soul beyond that it can bear. (Al-Baqara 2:286)',
  'Verily, in the remembrance of Allah do hearts find rest. (Ar-Ra’d 13:28)',
  'Whoever puts their trust in Allah, He is enough for them. (At-Talaaq 65:3)',
  'My mercy encompasses all things. (Al-A’raaf 7:156)',
];

/**
 * The place in this list becomes the picture's id, which dayPictureLikes uses. User 2 has two
 * pictures, the first and the last.
 */
const dayPictures: readonly (readonly [userId: number, PaletteName, Motif])[] = [
  [2, 'dawn', 'mosque'],
  [3, 'night', 'moon'],
  [1, 'sea', 'leaf'],
  [4, 'sand', 'lamp'],
  [2, 'green', 'dates'],
];
/**
 * User id, then picture id. Picture 1 has three likes and pictures 4 and 5 have none. A repeated
 * pair would break the table's primary key.
 */
const dayPictureLikes = [
  [1, 1],
  [1, 2],
  [3, 1],
  [2, 3],
  [4, 1],
] as const;

/**
 * Name, start and end as two-digit hours and minutes, so the times sort correctly as text. No slot
 * crosses midnight, which keeps each start before its end.
 */
const timeslots = [
  ['Tahajjud', '03:00', '04:30'],
  ['Morning', '04:30', '11:59'],
  ['Afternoon', '12:00', '16:59'],
  ['Evening', '17:00', '19:59'],
  ['Night', '20:00', '23:59'],
] as const;

interface SeedBook {
  readonly name: string;
  readonly arabic: string;
  readonly author: string;
  readonly palette: PaletteName;
  /**
   * In reading order. The chapters table has no position column, so only the ids, given in this
   * order, preserve it.
   */
  readonly chapters: readonly (readonly [title: string, text: string])[];
}

const books: readonly SeedBook[] = [
  {
    name: 'Gardens of Patience',
    arabic: 'حدائق الصبر',
    author: 'Salma Haddad',
    palette: 'green',
    chapters: [
      [
        'What Patience Is',
        'Patience is not waiting idly: it is keeping one’s heart steady and one’s hands busy with good while the answer is on its way.',
      ],
      [
        'Patience in Worship',
        'Regular prayer, fasting and charity all ask for patience. Small deeds done constantly are beloved, even when they are few.',
      ],
      [
        'Patience with People',
        'Family, neighbours and colleagues test us in small ways every day. Answering harshness with gentleness is a patience that builds homes.',
      ],
      [
        'Patience in Hardship',
        'Loss and illness come to everyone. Turning to prayer, to family and to hope carries the heart through the hardest nights.',
      ],
    ],
  },
  {
    name: 'Lanterns on the Path',
    arabic: 'مصابيح على الطريق',
    author: 'Harun Mirza',
    palette: 'night',
    chapters: [
      [
        'Setting Out',
        'Every journey of the heart starts with an intention. Write yours down and return to it when the road feels long.',
      ],
      [
        'Companions',
        'The friends we keep shape the people we become. Choose company that reminds you of what matters.',
      ],
      [
        'Rest Stops',
        'Rest is part of the path. A good night’s sleep and a quiet morning make the day’s worship lighter.',
      ],
    ],
  },
  {
    name: 'The Gentle Heart: Stories for Children',
    arabic: 'القلب اللطيف',
    author: 'Amina Yusuf',
    palette: 'rose',
    chapters: [
      [
        'The Kitten at the Door',
        'Zaid found a shivering kitten on a rainy evening. He shared his supper and learned that mercy to animals is mercy that returns to us.',
      ],
      [
        'The Borrowed Pencil',
        'Maryam broke her friend’s pencil by accident. She told the truth, said sorry and saved her pocket money to buy a new one.',
      ],
      [
        'The Quiet Helper',
        'Every morning someone watered the mosque garden. The children finally discovered who, and decided to help.',
      ],
    ],
  },
  {
    name: 'Seerah in Brief',
    arabic: 'السيرة باختصار',
    author: 'Ibrahim Kareem',
    palette: 'dawn',
    chapters: [
      [
        'Makkah',
        'A short account of the early years in Makkah: the family, the trade journeys and the trust people placed in the Prophet ﷺ.',
      ],
      [
        'The Hijrah',
        'The migration to Madinah, the welcome of its people and the brotherhood between the emigrants and the helpers.',
      ],
      [
        'Madinah',
        'Building the mosque, the market and a community where the weak were protected and knowledge was shared.',
      ],
    ],
  },
];

const libraryAudios: readonly (readonly [string, PaletteName, Motif])[] = [
  ['Morning Adhkar', 'dawn', 'leaf'],
  ['Evening Adhkar', 'night', 'moon'],
  ['Surah Al-Mulk before sleep', 'sky', 'book'],
];

interface SukoonCategory {
  readonly name: string;
  readonly palette: PaletteName;
  readonly motif: Motif;
  readonly subcategories: readonly {
    readonly name: string;
    readonly audios: readonly (readonly [title: string, artist: string])[];
  }[];
}

/**
 * The audios are numbered through all categories without a restart: the first four categories hold
 * 1 to 16, four each, and Stories holds 17 to 40. An audio inserted in the middle shifts the ids
 * used in trendingAudios and sukoonLikes.
 */
const sukoon: readonly SukoonCategory[] = [
  {
    name: 'Quran Recitation',
    palette: 'green',
    motif: 'book',
    subcategories: [
      {
        name: 'Juz Amma',
        audios: [
          ['Surah Al-Ikhlas', 'Qari Idris Nomani'],
          ['Surah Al-Falaq', 'Qari Hamza Latif'],
        ],
      },
      {
        name: 'Long Surahs',
        audios: [
          ['Surah Yaseen', 'Qari Idris Nomani'],
          ['Surah Ar-Rahman', 'Qari Yahya Saleem'],
        ],
      },
    ],
  },
  {
    name: 'Nasheeds',
    palette: 'sky',
    motif: 'wave',
    subcategories: [
      {
        name: 'Children’s Nasheeds',
        audios: [
          ['Little Lanterns', 'Noor Ensemble'],
          ['The Alphabet of Kindness', 'Noor Ensemble'],
        ],
      },
      {
        name: 'Acapella',
        audios: [
          ['Tala’al Badru', 'Zain Brothers'],
          ['Morning Light', 'Faris Haddad'],
        ],
      },
    ],
  },
  {
    name: 'Duas & Adhkar',
    palette: 'dawn',
    motif: 'leaf',
    subcategories: [
      {
        name: 'Morning & Evening',
        audios: [
          ['Morning Adhkar', 'Ustadh Bilal Qureshi'],
          ['Evening Adhkar', 'Ustadh Bilal Qureshi'],
        ],
      },
      {
        name: 'Daily Duas',
        audios: [
          ['Dua Before Sleeping', 'Ustadha Rukhsana Ali'],
          ['Dua for Travelling', 'Ustadha Rukhsana Ali'],
        ],
      },
    ],
  },
  {
    name: 'Sleep & Calm',
    palette: 'night',
    motif: 'moon',
    subcategories: [
      {
        name: 'Night Reflections',
        audios: [
          ['Counting Blessings', 'Sara Malik'],
          ['The Quiet Hour', 'Sara Malik'],
        ],
      },
      {
        name: 'Gentle Rain',
        audios: [
          ['Rain on the Courtyard', 'Nature Recordings'],
          ['Night Crickets', 'Nature Recordings'],
        ],
      },
    ],
  },
  {
    name: 'Stories',
    palette: 'sand',
    motif: 'lamp',
    subcategories: [
      {
        name: 'Prophets’ Stories',
        audios: [
          ['The Story of Prophet Yunus', 'Uncle Rashid'],
          ['The Story of Prophet Musa', 'Uncle Rashid'],
        ],
      },
      {
        name: 'Companions',
        audios: [
          ['Abu Bakr the Truthful', 'Uncle Rashid'],
          ['The Generosity of Uthman', 'Uncle Rashid'],
        ],
      },
      {
        // A sub-category longer than a screen.
        name: 'Seerah Series',
        audios: Array.from(
          { length: 20 },
          (_, n) => [`The Seerah, Episode ${n + 1}`, 'Ustadh Kareem Ansari'] as const,
        ),
      },
    ],
  },
];

const trendingAudios = new Set([1, 3, 5, 9, 13, 16]);
const sukoonLikes = [
  [1, 1],
  [1, 5],
  [1, 9],
  [2, 1],
  [2, 3],
  [3, 1],
  [3, 9],
  [3, 16],
] as const;

/**
 * User id and balance. The balance is stored, not computed, so it has to match the payments below
 * by hand: for user 1, 1000 + 500 - 250 = 1250. Users 3 and 4 have no payments and stand at 0.
 */
const wallets = [
  [1, 1250],
  [2, 200],
  [3, 0],
  [4, 0],
] as const;
/**
 * Amounts are signed: money sent out is negative.
 */
const walletPayments = [
  [1, 'Added to wallet', 1000, at(3)],
  [1, 'Referral reward', 500, at(8)],
  [1, 'Sent to Yusuf Karim', -250, at(10)],
  [2, 'Referral reward', 200, at(9)],
] as const;

/**
 * Expects the tables to exist and to be empty, and users 1 to 4 to be there already, since many
 * rows refer to them. It opens no transaction of its own, so the caller must provide one if a
 * failure should leave nothing behind. A second run on the same database fails at the latest at
 * the day picture likes, whose key pairs would repeat.
 */
export function seedContent(db: Database, put: PutMedia, options: ContentSeedOptions = {}): void {
  const draw = picture(put);
  const sound = audio(put);

  const banner = db.prepare<[string, number, string, string, string, string]>(
    `INSERT INTO home_banners (kind, type, image, title, status, created_at, updated_at)
     VALUES (?, ?, ?, ?, 1, ?, ?)`,
  );
  // The draw call is an argument, so put has run before the row that refers to its picture is
  // inserted. The sliders need this order because the image column references the media table, and
  // the later inserts follow it too.
  sliders.forEach(([title, palette, motif], i) => {
    banner.run(
      'slider',
      1,
      draw(`home-slider-${i + 1}`, palette, motif, 'wide', title),
      title,
      at(1),
      at(1),
    );
  });
  // The verse is stored only in the title, as no label is drawn. Pictures alternate between green
  // and night, starting with green.
  verses.forEach((verse, i) => {
    const image = draw(`verse-${i + 1}`, i % 2 === 0 ? 'green' : 'night', 'book', 'wide');
    banner.run('verse', 2, image, verse, at(1), at(1));
  });

  const dayPicture = db.prepare<[number, string, string]>(
    'INSERT INTO day_pictures (user_id, image, created_at) VALUES (?, ?, ?)',
  );
  // Dates run from 10 to 14 January, so a higher id also means a newer picture.
  dayPictures.forEach(([userId, palette, motif], i) => {
    dayPicture.run(userId, draw(`day-picture-${i + 1}`, palette, motif, 'square'), at(10 + i));
  });
  const dayLike = db.prepare<[number, number]>(
    'INSERT INTO day_picture_likes (user_id, picture_id) VALUES (?, ?)',
  );
  for (const [userId, pictureId] of dayPictureLikes) dayLike.run(userId, pictureId);

  // The status is quoted because this table keeps it as text, unlike the integer status of the
  // banners.
  const slot = db.prepare<[string, string, string]>(
    "INSERT INTO timeslots (slot_name, start_time, end_time, status) VALUES (?, ?, ?, '1')",
  );
  for (const [name, start, end] of timeslots) slot.run(name, start, end);

  const surah = db.prepare<[number, string, string, number, number, string]>(
    `INSERT INTO surahs (number, name, english_name, english_name_translation, number_of_ayahs,
       revelation_place) VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (const entry of surahs) {
    surah.run(
      entry.number,
      entry.name,
      entry.englishName,
      juzOfSurah(entry.number),
      entry.ayahs,
      entry.place,
    );
  }
  const juzRow = db.prepare<[number, string, string, string, number, string, string, string]>(
    `INSERT INTO juz (number, english_name, name, english_name_translation, number_of_ayahs,
       revelation_type, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Replaces each digit by the character at that place in the string of Arabic digits, so 12
  // becomes ١٢. It works by charAt because each of these digits is a single UTF-16 unit.
  const arabicDigits = (n: number) =>
    String(n).replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'.charAt(Number(d)));
  for (const entry of juz) {
    juzRow.run(
      entry.number,
      `Juz ${entry.number}`,
      `الجزء ${arabicDigits(entry.number)}`,
      entry.openingWords,
      entry.ayahs,
      entry.revelation,
      at(1),
      at(1),
    );
  }

  const book = db.prepare<[string, string, string, string, string, string]>(
    `INSERT INTO books (uid, book_name, book_arabic_name, book_image, book_author_name, created_at,
       updated_at) VALUES (1, ?, ?, ?, ?, ?, ?)`,
  );
  const chapter = db.prepare<[number, string, string, string, string]>(
    `INSERT INTO chapters (book_id, uid, chapter_name, description, created_at, updated_at)
     VALUES (?, 1, ?, ?, ?, ?)`,
  );
  // The new row's id is needed for the chapters. Number is applied because better-sqlite3 types
  // lastInsertRowid as number or bigint.
  books.forEach((entry, i) => {
    const image = draw(`book-${i + 1}`, entry.palette, 'book', 'square');
    const bookId = Number(
      book.run(entry.name, entry.arabic, image, entry.author, at(2 + i), at(2 + i)).lastInsertRowid,
    );
    for (const [title, text] of entry.chapters)
      chapter.run(bookId, title, text, at(2 + i), at(2 + i));
  });
  // The ids are literals: user 1 stopped in book 1 at chapter 2, the second chapter of the first
  // book. This must come after the loop above, which creates both rows.
  db.prepare(
    `INSERT INTO continue_reading (uid, book_id, chapter_id, language, created_at, updated_at)
     VALUES (1, 1, 2, 1, ?, ?)`,
  ).run(at(12), at(12));

  const libraryAudio = db.prepare<[string, string, string, string, string, string]>(
    `INSERT INTO library_audios (uid, title, icon, image, audio, created_at, updated_at)
     VALUES (1, ?, ?, ?, ?, ?, ?)`,
  );
  // The icon uses the wave motif for each audio, while the larger picture has its own. Picture and
  // sound share a base name and differ only in the extension. Seeds are 40, 41 and 42.
  libraryAudios.forEach(([title, palette, motif], i) => {
    const n = i + 1;
    libraryAudio.run(
      title,
      draw(`library-icon-${n}`, palette, 'wave', 'square'),
      draw(`library-audio-${n}`, palette, motif, 'square'),
      sound(`library-audio-${n}`, 40 + i),
      at(4),
      at(4),
    );
  });

  const wallet = db.prepare<[number, number]>(
    'INSERT INTO wallets (user_id, balance) VALUES (?, ?)',
  );
  for (const [userId, balance] of wallets) wallet.run(userId, balance);
  const payment = db.prepare<[number, string, number, string]>(
    'INSERT INTO wallet_payments (user_id, title, amount, created_at) VALUES (?, ?, ?, ?)',
  );
  for (const [userId, title, amount, when] of walletPayments)
    payment.run(userId, title, amount, when);

  const category = db.prepare<[string, string, string, string]>(
    'INSERT INTO sukoon_categories (name, image, status, created_at, updated_at) VALUES (?, ?, 1, ?, ?)',
  );
  const subcategory = db.prepare<[number, string, string, string, string, string]>(
    `INSERT INTO sukoon_subcategories (cid, name, subcategory_name, image, status, created_at,
       updated_at) VALUES (?, ?, ?, ?, 1, ?, ?)`,
  );
  const sukoonBanner = db.prepare<[number, string, string, string]>(
    'INSERT INTO sukoon_banners (cid, image, created_at, updated_at) VALUES (?, ?, ?, ?)',
  );
  const sukoonAudio = db.prepare<
    [number, number, string, string, string, string, number, string, string]
  >(
    `INSERT INTO sukoon_audios (cid, sid, user_id, title, name, image, audio, trending, created_at,
       updated_at) VALUES (?, ?, 1, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Counts the audios across all categories and must rise in step with the row ids, because it
  // decides the trending flag as well as the file names and the phrase.
  let audioId = 0;
  sukoon.forEach((entry, c) => {
    const cid = Number(
      category.run(
        entry.name,
        draw(`sukoon-category-${c + 1}`, entry.palette, entry.motif, 'square'),
        at(1),
        at(1),
      ).lastInsertRowid,
    );
    // Both banners of a category have the same drawing under different file names.
    for (const n of [1, 2]) {
      const image = draw(
        `sukoon-banner-${cid}-${n}`,
        entry.palette,
        entry.motif,
        'wide',
        entry.name,
      );
      sukoonBanner.run(cid, image, at(1), at(1));
    }
    entry.subcategories.forEach((sub, s) => {
      const image = draw(
        `sukoon-subcategory-${cid}-${s + 1}`,
        entry.palette,
        entry.motif,
        'square',
      );
      const sid = Number(
        subcategory.run(cid, sub.name, entry.name, image, at(1), at(1)).lastInsertRowid,
      );
      for (const [title, artist] of sub.audios) {
        audioId += 1;
        // Covers in every second subcategory show a wave instead of the category's motif.
        const cover = draw(
          `sukoon-audio-${audioId}`,
          entry.palette,
          s % 2 === 0 ? entry.motif : 'wave',
          'square',
        );
        const file = sound(
          `sukoon-audio-${audioId}`,
          audioId,
          options.sukoonAudioSeconds ?? sukoonSeconds,
        );
        // Spreads the dates over 2 to 13 January, so date order differs from id order: audio 11
        // falls on the 13th and audio 12 on the 2nd.
        const when = at(2 + (audioId % 12));
        // The flag is turned into 1 or 0 because better-sqlite3 does not bind booleans.
        sukoonAudio.run(
          cid,
          sid,
          title,
          artist,
          cover,
          file,
          trendingAudios.has(audioId) ? 1 : 0,
          when,
          when,
        );
      }
    });
  });
  const sukoonLike = db.prepare<[number, number]>(
    'INSERT INTO sukoon_likes (user_id, audio_id) VALUES (?, ?)',
  );
  // Runs last because each like refers to an audio id that must exist by then.
  for (const [userId, id] of sukoonLikes) sukoonLike.run(userId, id);
}
