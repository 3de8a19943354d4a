// @vitest-environment node
import type { InjectOptions } from 'fastify';
import { describe, expect, it } from 'vitest';
import { api, envelope, get, png, post, standInApp, upload, type Endpoint } from '../testSupport';

describe('every authorised endpoint', () => {
  // URLSearchParams escapes the values, so the body is a well-formed form whatever the fields
  // hold.
  const form = (path: string, fields: Record<string, string>): InjectOptions => ({
    method: 'POST',
    url: api(path),
    headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
    payload: new URLSearchParams(fields).toString(),
  });
  // Pairs a test name with a function that builds the request, so each test gets a fresh options
  // object. The first entries are written out by hand; the rest are turned from endpoint
  // descriptions into the same pairs. An endpoint is covered only if it is listed here.
  const endpoints: readonly [string, () => InjectOptions][] = [
    ['GET user/personal-profile', () => ({ method: 'GET', url: api('user/personal-profile') })],
    ['POST user/profile-image', () => upload(png)],
    ['POST user/profile-cover', () => form('user/profile-cover', { image_id: '2' })],
    ['POST user/profile-update', () => form('user/profile-update', { name: 'X' })],
    [
      'GET user/other-user-profile/2',
      () => ({ method: 'GET', url: api('user/other-user-profile/2') }),
    ],
    ['POST user/like', () => form('user/like', { is_user: '2', is_like: '1' })],
    ['POST user/follow', () => form('user/follow', { is_user: '2', is_follow: '1' })],
    ...(
      [
        get('user/quran'),
        get('user/wallet'),
        get('user/sukoon/home'),
        get('user/sukoon/category'),
        get('user/v2/product/details/1'),
        get('user/v2/product/favorite'),
        get('user/v2/article/details/1'),
        get('user/v2/cart'),
        get('user/v2/order/summary'),
        get('user/v2/order/address'),
        get('user/v2/order/payment/method'),
        post('user/home', { latitude: '26.8467', longitude: '80.9462' }),
        post('user/like-pic-of-the-day-image', { is_pic: '1', status: '1' }),
        post('user/library'),
        post('user/library/book/singleBook', { book_id: '', chapter_id: '', language: '' }),
        post('user/sukoon/subcategory', { cid: '1' }),
        post('user/sukoon', { cid: '1', sid: '1' }),
        post('user/sukoon-like', { is_sukoon: '1', status: '1' }),
        post('user/v2/home'),
        post('user/v2/product'),
        post('user/v2/product/see/all', { type: 'popular_product' }),
        post('user/v2/product/like', { is_product: '1', status: '1' }),
        post('user/v2/product/review', { rating: '', product_id: '1' }),
        post('user/v2/product/search', { search: '' }),
        post('user/v2/cart/store', { product_id: '1', status: '1', quantity: '' }),
        post('user/v2/order', { address: 'x' }),
        post('user/v2/myorder', { type: 'all' }),
        post('user/v2/order/show/TVR100001'),
        post('user/v2/order/cancel/TVR100001'),
        post('user/v2/order/message', { message: 'x' }),
        post('user/v2/order/coupon', { coupon_code: 'WELCOME50' }),
        post('user/v2/order/address/store', { name: 'x' }),
        post('user/v2/order/address/update/1', { name: 'x' }),
        post('user/v2/order/address/delete/1'),
        post('user/v2/order/payment/method/store', { upi: 'a@bank' }),
      ] satisfies Endpoint[]
    ).map((endpoint): [string, () => InjectOptions] => [
      `${endpoint.method} ${endpoint.path}`,
      () =>
        endpoint.method === 'GET'
          ? { method: 'GET', url: api(endpoint.path) }
          : endpoint.fields === undefined
            ? { method: 'POST', url: api(endpoint.path) }
            : form(endpoint.path, endpoint.fields),
    ]),
  ];
  // The first two headers make readBearer answer "absent" and the last two "invalid": one token
  // has no owner, the other fails the pattern for want of the "Bearer " prefix. requireSession
  // must turn both kinds away alike.
  const tokens = [
    ['no header', undefined],
    ['"Bearer " alone', 'Bearer '],
    ['an unknown token', 'Bearer 0123456789abcdef'],
    ['a token without "Bearer"', 'TOKEN'],
  ] as const;

  const standIn = standInApp({ shared: true });

  // Crosses every endpoint with every header, so the seven requests written out by hand alone give
  // 28 tests.
  it.each(
    endpoints.flatMap(([name, request]) =>
      tokens.map(([kind, header]) => ({ name, kind, request, header })),
    ),
  )('$name with $kind: 401', async ({ request, header }) => {
    // Several bodies are incomplete, such as an address with only a name. That does not matter
    // here: requireSession is an onRequest hook, which Fastify runs before it parses the body, so
    // the missing session is answered first.
    const options = request();
    // The request's own headers are spread first to keep a form's content type. For "no header"
    // the authorization key is left out, since that case is about an absent header and not an
    // empty one.
    const response = await standIn.app.inject({
      ...options,
      headers: { ...options.headers, ...(header === undefined ? {} : { authorization: header }) },
    });
    // The 401 is a real HTTP status, whereas other refusals travel under HTTP 200 with their code
    // in the envelope.
    expect(response.statusCode).toBe(401);
    expect(envelope(response)).toEqual({
      success: false,
      code: 401,
      message: expect.any(String) as unknown,
    });
  });
});
