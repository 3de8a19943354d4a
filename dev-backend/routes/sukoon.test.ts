// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { at, get, keysAt, post, standInApp } from '../testSupport';

const standIn = standInApp({ signedIn: true });
const { reply } = standIn;

/**
 * The order matters as well as the names: `keysAt` returns keys in the reply's own order, and the
 * comparison is between arrays.
 */
const audio = [
  'id',
  'title',
  'name',
  'category_name',
  'sub_category_name',
  'image',
  'audio',
  'total_like',
  'like',
];
const category = ['id', 'name', 'image', 'status', 'created_at', 'updated_at'];

describe('Sukoon replies', () => {
  // Each shape pairs a path inside `data` with the keys expected there. `[]` is `data` itself,
  // `['trending', 0]` the first trending entry, and `[0]` the first entry where `data` is a plain
  // list.
  it.each([
    {
      endpoint: get('user/sukoon/home'),
      shapes: [
        [[], ['trending', 'categorys']],
        [['trending', 0], audio],
        [['categorys', 0], category],
      ],
    },
    {
      endpoint: get('user/sukoon/category'),
      shapes: [
        [[], ['categorys', 'most_link']],
        [
          ['most_link', 0],
          [
            'id',
            'user_id',
            'image',
            'audio',
            'title',
            'created_at',
            'updated_at',
            'cid',
            'sid',
            'lid',
          ],
        ],
      ],
    },
    {
      endpoint: post('user/sukoon/subcategory', { cid: '2' }),
      shapes: [
        [[], ['banner', 'sub_category', 'most_link']],
        [
          ['banner', 0],
          ['id', 'image', 'created_at', 'updated_at'],
        ],
        [
          ['sub_category', 0],
          ['id', 'name', 'image', 'status', 'cid', 'created_at', 'updated_at', 'subcategory_name'],
        ],
        [['most_link', 0], audio],
      ],
    },
    { endpoint: post('user/sukoon', { cid: '2', sid: '3' }), shapes: [[[0], audio]] },
  ] as const)('$endpoint.method $endpoint.path', async ({ endpoint, shapes }) => {
    const body = await reply(endpoint);
    expect(body).toMatchObject({ success: true, code: 200 });
    // A path that leads nowhere yields no keys, so an empty list fails here too.
    for (const [path, keys] of shapes) expect(keysAt(body.data, ...path)).toEqual(keys);
  });

  it('serves each audio as a short WAV file and each picture as SVG', async () => {
    const body = await reply(post('user/sukoon', { cid: '1', sid: '1' }));
    const entry = at(body, 'data', 0) as { audio: string; image: string };
    // The reply holds an absolute address, but `inject` takes the request straight to the app, so
    // only the path is used.
    const sound = await standIn.app.inject({ url: new URL(entry.audio).pathname });
    expect(sound.headers['content-type']).toBe('audio/wav');
    expect(sound.rawPayload.subarray(0, 4).toString('latin1')).toBe('RIFF');
    // In the plain 44-byte WAV header, offset 40 holds the length of the sound data,
    // little-endian. It must be 192,000, as 192,000 / 16,000 = 12.
    expect(sound.rawPayload.readUInt32LE(40) / 16_000).toBe(12);
    const cover = await standIn.app.inject({ url: new URL(entry.image).pathname });
    expect(cover.headers['content-type']).toBe('image/svg+xml');
  });
});

describe('likes', () => {
  // Fetches the list anew on each call, so the test sees what the server stored and not an earlier
  // copy.
  const inList = async (id: number) => {
    const body = await reply(post('user/sukoon', { cid: '1', sid: '1' }));
    return (body.data as { id: number; like: number; total_like: number }[]).find(
      (entry) => entry.id === id,
    );
  };

  it('an audio like shows in its list, and taking it back restores the count', async () => {
    const before = await inList(2);
    // The audio must start out unliked, or the count could not be expected to rise by one below.
    expect(before).toMatchObject({ like: 0 });
    expect(await reply(post('user/sukoon-like', { is_sukoon: '2', status: '1' }))).toMatchObject({
      success: true,
      data: 1,
    });
    expect(await inList(2)).toMatchObject({ like: 1, total_like: (before?.total_like ?? 0) + 1 });
    expect(await reply(post('user/sukoon-like', { is_sukoon: '2', status: '0' }))).toMatchObject({
      data: 0,
    });
    // Compares the whole record, so undoing the like must leave no other field changed.
    expect(await inList(2)).toEqual(before);
  });
});

describe('bad input', () => {
  // Malformed fields give 400 and well-formed ids that match nothing give 404. Category 1 with
  // sub-category 3 is such a miss, although 3 is found under category 2 above.
  it.each([
    { endpoint: post('user/sukoon/subcategory', { cid: '99' }), code: 404 },
    { endpoint: post('user/sukoon/subcategory', { cid: '' }), code: 400 },
    { endpoint: post('user/sukoon', { cid: '1', sid: '3' }), code: 404 },
    { endpoint: post('user/sukoon', { cid: '1' }), code: 400 },
    { endpoint: post('user/sukoon-like', { is_sukoon: '999', status: '1' }), code: 404 },
    { endpoint: post('user/sukoon-like', { is_sukoon: '1', status: '2' }), code: 400 },
  ])('$endpoint.path $endpoint.fields: $code', async ({ endpoint, code }) => {
    // `toEqual` also rejects extra fields, so a refusal that carried `data` would fail.
    expect(await reply(endpoint)).toEqual({
      success: false,
      code,
      message: expect.any(String) as unknown,
    });
  });
});
