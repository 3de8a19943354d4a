// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { at, get, keysAt, post, seedUsers, signIn, standInApp } from '../testSupport';

/**
 * Requests made through `reply` carry this user's session unless a token is passed as second
 * argument; an empty one stands for nobody signed in.
 */
const standIn = standInApp({ signedIn: true });
const { reply } = standIn;

const lucknow = { latitude: '26.8467', longitude: '80.9462' };
/**
 * Shared by the slider rows and the verse of the day, which have the same layout. The lists are
 * compared exactly, so an extra, missing or moved key fails the test.
 */
const banner = ['id', 'type', 'image', 'title', 'status', 'created_at', 'updated_at'];
const book = [
  'id',
  'uid',
  'book_name',
  'book_arabic_name',
  'book_image',
  'created_at',
  'updated_at',
  'book_author_name',
];

describe('home, library and wallet replies', () => {
  // Each shape pairs a path inside `data` with the keys expected there: `[]` is `data` itself,
  // `['slider', 0]` the first slider row. A path ending in 0 therefore also needs the seed to hold
  // at least one such row.
  it.each([
    {
      endpoint: post('user/home', lucknow),
      shapes: [
        [[], ['slider', 'per_of_the_day', 'verse_of_the_day', 'timeslot', 'terms_condition']],
        [['slider', 0], banner],
        [['verse_of_the_day'], banner],
        [
          ['per_of_the_day', 0],
          [
            'id',
            'user_id',
            'name',
            'profile_image',
            'prime_status',
            'image',
            'is_like',
            'total_like',
          ],
        ],
        [
          ['timeslot', 0],
          ['id', 'slot_name', 'start_time', 'end_time', 'status'],
        ],
      ],
    },
    {
      endpoint: get('user/quran'),
      shapes: [
        [[], ['surah', 'juz']],
        [
          ['surah', 0],
          [
            'number',
            'name',
            'englishName',
            'englishNameTranslation',
            'numberOfAyahs',
            'revelation_place',
          ],
        ],
        [
          ['juz', 0],
          [
            'number',
            'englishName',
            'name',
            'englishNameTranslation',
            'numberOfAyahs',
            'revelationType',
            'created_at',
            'updated_at',
          ],
        ],
      ],
    },
    {
      endpoint: post('user/library'),
      shapes: [
        [[], ['audio', 'books', 'continue_reading']],
        [
          ['audio', 0],
          ['id', 'uid', 'title', 'icon', 'image', 'audio', 'created_at', 'updated_at'],
        ],
        [['books', 0], book],
        [
          ['continue_reading', 0],
          ['id', 'book_id', 'chapter_id', 'language', 'created_at', 'updated_at', 'uid'],
        ],
      ],
    },
    {
      endpoint: post('user/library/book/singleBook', { book_id: '', chapter_id: '', language: '' }),
      shapes: [
        [[], ['books', 'chapter']],
        [['books', 0], book],
        [
          ['chapter', 0],
          ['id', 'uid', 'book_id', 'chapter_name', 'description', 'created_at', 'updated_at'],
        ],
      ],
    },
    { endpoint: get('user/wallet'), shapes: [[[], ['wallet', 'payment']]] },
  ] as const)('$endpoint.method $endpoint.path', async ({ endpoint, shapes }) => {
    const body = await reply(endpoint);
    expect(body).toMatchObject({
      success: true,
      code: 200,
      message: expect.any(String) as unknown,
    });
    // The first part of the pair is spread into `keysAt` as steps below `data`, so paths of
    // different lengths go through the same check.
    for (const [path, keys] of shapes) expect(keysAt(body.data, ...path)).toEqual(keys);
  });

  it('types the fields the readers are strict about', async () => {
    const home = await reply(post('user/home', lucknow));
    expect(at(home, 'data', 'per_of_the_day', 0, 'is_like')).toEqual(expect.any(Boolean));
    expect(at(home, 'data', 'timeslot', 0, 'status')).toEqual(expect.any(String));
    // The empty `chapter_id` asks for the chapters only; no reading position is saved by this
    // request.
    const book = await reply(
      post('user/library/book/singleBook', { book_id: '2', chapter_id: '', language: '' }),
    );
    // The book id is text in a chapter, while the same id is a number in `continue_reading`, as
    // the test on opening chapters shows.
    expect(at(book, 'data', 'chapter', 0, 'book_id')).toBe('2');
    const quran = (await reply(get('user/quran'))).data as {
      surah: { numberOfAyahs: number }[];
      juz: unknown[];
    };
    // The index has to be complete, not just well formed: 114 surahs, 30 juz, and verse counts
    // that add up to 6236, so one wrong count is enough to fail.
    expect(quran.surah).toHaveLength(114);
    expect(quran.juz).toHaveLength(30);
    expect(quran.surah.reduce((sum, surah) => sum + surah.numberOfAyahs, 0)).toBe(6236);
    expect(await reply(get('user/wallet'))).toMatchObject({ data: { wallet: 1250 } });
  });

  // The signed-in user has 1250, as checked above, so the 200 can come only from the other token.
  // Without a session the reply is a 401, not somebody's balance.
  it("gives each user their own balance and nobody else's", async () => {
    const other = await signIn(standIn.app, seedUsers.yusuf.email);
    expect(await reply(get('user/wallet'), other)).toMatchObject({ data: { wallet: 200 } });
    expect(await reply(get('user/wallet'), '')).toMatchObject({ success: false, code: 401 });
  });
});

describe('state', () => {
  // Loads the whole feed again on each call, so the tests compare what a reader would see after a
  // change. The result is undefined if no picture has this id.
  const picture = async (id: number) => {
    const home = await reply(post('user/home', lucknow));
    return (
      home.data as { per_of_the_day: { id: number; is_like: boolean; total_like: number }[] }
    ).per_of_the_day.find((entry) => entry.id === id);
  };

  it('a picture of the day is liked once and unliked', async () => {
    // The seed must have this picture not yet liked by the signed-in user, or the count below
    // could not rise by one.
    const before = await picture(4);
    expect(before).toMatchObject({ is_like: false });
    // The second like is accepted like the first but must not count again: the total ends one
    // higher than before, not two.
    for (const status of ['1', '1']) {
      expect(
        await reply(post('user/like-pic-of-the-day-image', { is_pic: '4', status })),
      ).toMatchObject({ success: true, data: 1 });
    }
    expect(await picture(4)).toMatchObject({
      is_like: true,
      total_like: (before?.total_like ?? 0) + 1,
    });
    expect(
      await reply(post('user/like-pic-of-the-day-image', { is_pic: '4', status: '0' })),
    ).toMatchObject({ data: 0 });
    // The whole entry is compared, so the unlike has to restore the count as well as the flag.
    expect(await picture(4)).toEqual(before);
  });

  it('opening a chapter remembers where the reader stopped, once per book', async () => {
    const open = (chapter: string) =>
      reply(
        post('user/library/book/singleBook', { book_id: '2', chapter_id: chapter, language: '2' }),
      );
    expect(await open('6')).toMatchObject({ success: true });
    expect(await open('7')).toMatchObject({ success: true });
    const library = await reply(post('user/library'));
    // Two chapters of book 2 leave one entry, holding the later chapter 7 and not 6. It stands
    // ahead of the seeded entry for book 1, so the latest reading comes first, and the exact list
    // rules out a third entry.
    expect(at(library, 'data', 'continue_reading')).toEqual([
      expect.objectContaining({ book_id: 2, chapter_id: 7, language: 2 }),
      expect.objectContaining({ book_id: 1, chapter_id: 2 }),
    ]);
  });
});

describe('bad input', () => {
  // A value that cannot be read is a 400, while a well-formed id that matches nothing is a 404.
  // Latitude 91 is one past the limit. Chapter 6 exists, but in book 2, so asking for it in book 1
  // is a 404. The last case leaves out two fields altogether, which is refused although empty ones
  // are accepted.
  it.each([
    { endpoint: post('user/home', { latitude: '91', longitude: '80' }), code: 400 },
    { endpoint: post('user/home', { latitude: 'north', longitude: '80' }), code: 400 },
    { endpoint: post('user/home', { latitude: '26.8' }), code: 400 },
    { endpoint: post('user/home'), code: 400 },
    { endpoint: post('user/like-pic-of-the-day-image', { is_pic: '999', status: '1' }), code: 404 },
    { endpoint: post('user/like-pic-of-the-day-image', { is_pic: '1', status: 'yes' }), code: 400 },
    {
      endpoint: post('user/library/book/singleBook', {
        book_id: '99',
        chapter_id: '',
        language: '',
      }),
      code: 404,
    },
    {
      endpoint: post('user/library/book/singleBook', {
        book_id: '1',
        chapter_id: '6',
        language: '',
      }),
      code: 404,
    },
    {
      endpoint: post('user/library/book/singleBook', {
        book_id: 'one',
        chapter_id: '',
        language: '',
      }),
      code: 400,
    },
    { endpoint: post('user/library/book/singleBook', { book_id: '' }), code: 400 },
  ])('$endpoint.path $endpoint.fields: $code', async ({ endpoint, code }) => {
    // The exact comparison also makes sure that a refusal carries no `data`.
    expect(await reply(endpoint)).toEqual({
      success: false,
      code,
      message: expect.any(String) as unknown,
    });
  });
});
