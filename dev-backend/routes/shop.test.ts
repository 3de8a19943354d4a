// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { at, get, keysAt, post, standInApp, type Endpoint } from '../testSupport';

/**
 * The tests share this one app, so those that change a like or a cart line put it back before they
 * end.
 */
const standIn = standInApp({ signedIn: true });
const { reply } = standIn;

/**
 * Compared with toEqual, so a missing, extra or differently spelled key fails the case;
 * "discription" has to stay as written.
 */
const product = [
  'id',
  'name',
  'image',
  'saleprice',
  'quantity',
  'discountprice',
  'color',
  'size',
  'like_status',
  'gallery_image',
  'video',
  'rating',
  'short_details',
  'discription',
  'is_cart',
];
const review = ['rating', 'message', 'created_at', 'user_name', 'user_image', 'product_name'];
/**
 * Expected of both the home reply and the article details reply, so a key added to one must be
 * added to the other.
 */
const shopData = [
  'slider',
  'category',
  'flash_sale_product',
  'banner',
  'popular_product',
  'most_like_product',
  'article',
  'category_product',
];

describe('catalogue and cart replies', () => {
  // Each shape pairs a path inside `data` with the keys expected there. An empty path means `data`
  // itself, ['slider', 0] its first slider, and [0] the first entry when `data` is a list.
  it.each([
    {
      endpoint: post('user/v2/home'),
      shapes: [
        [[], shopData],
        [['slider', 0], ['image']],
        [
          ['category', 0],
          ['id', 'name', 'icon'],
        ],
        [['banner'], ['id', 'image', 'created_at', 'updated_at']],
        [['flash_sale_product', 0], product],
        [['most_like_product', 0], product],
        [
          ['article', 0],
          [
            'id',
            'articleimage',
            'title',
            'subtitle',
            'price',
            'description',
            'created_at',
            'updated_at',
          ],
        ],
        [
          ['category_product', 0],
          ['category_name', 'id', 'product'],
        ],
      ],
    },
    {
      endpoint: post('user/v2/product'),
      shapes: [
        [[], ['product']],
        [['product', 0], product],
      ],
    },
    {
      endpoint: post('user/v2/product', { categorie_id: '4', sub_categorie_id: '' }),
      shapes: [
        [[], ['category', 'subcategorie', 'product', 'slider']],
        [
          ['subcategorie', 0],
          ['id', 'name', 'image'],
        ],
      ],
    },
    {
      endpoint: post('user/v2/product/see/all', { type: 'most_like_product' }),
      shapes: [[[], ['product']]],
    },
    {
      endpoint: get('user/v2/product/details/1'),
      shapes: [
        [[], ['product', 'review', 'total_review', 'total_rating', 'related_product']],
        [['review', 0], review],
      ],
    },
    {
      endpoint: post('user/v2/product/review', { rating: '', product_id: '1' }),
      shapes: [[[0], review]],
    },
    { endpoint: get('user/v2/product/favorite'), shapes: [[[], ['product']]] },
    { endpoint: get('user/v2/article/details/3'), shapes: [[[], shopData]] },
    {
      endpoint: post('user/v2/product/search', { search: '' }),
      shapes: [[[0], ['id', 'name', 'image', 'saleprice', 'discountprice', 'like_status']]],
    },
    {
      endpoint: get('user/v2/cart'),
      shapes: [
        [[], ['cart', 'total']],
        [
          ['cart', 0],
          [
            'product_id',
            'quantity',
            'user_name',
            'product_name',
            'product_image',
            'saleprice',
            'discountprice',
          ],
        ],
      ],
    },
  ] as const)('$endpoint.method $endpoint.path $endpoint.fields', async ({ endpoint, shapes }) => {
    const body = await reply(endpoint);
    expect(body).toMatchObject({ success: true, code: 200 });
    // A shape that indexes entry 0 also needs the list to be filled, so these cases rely on the
    // seeded catalogue and cart.
    for (const [path, keys] of shapes) expect(keysAt(body.data, ...path)).toEqual(keys);
  });

  it('writes prices as texts in products and as numbers in cart lines', async () => {
    const all = (await reply(post('user/v2/product'))).data as {
      product: Record<string, unknown>[];
    };
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(all.product.length).toBeGreaterThanOrEqual(40);
    for (const entry of all.product) {
      expect(entry).toMatchObject({
        saleprice: expect.stringMatching(/^\d+$/) as unknown,
        discountprice: expect.stringMatching(/^\d+$/) as unknown,
        like_status: expect.any(Number) as unknown,
        is_cart: expect.any(Number) as unknown,
      });
      expect((entry.gallery_image as string[]).length).toBeGreaterThan(0);
      // Converted first because the prices are texts: compared as strings, "1000" would come
      // before "999".
      expect(Number(entry.discountprice)).toBeLessThan(Number(entry.saleprice));
    }
    // Reads the first cart line, so the cart must already hold one when this test runs.
    expect(at(await reply(get('user/v2/cart')), 'data', 'cart', 0, 'saleprice')).toEqual(
      expect.any(Number),
    );
  });

  it('narrows a category to a sub-category, and a search to matching names', async () => {
    // The path leads to the list inside `data`. Product pages keep it under "product", while
    // search replies have the list as `data` itself, so those calls pass no path.
    const ids = async (endpoint: Endpoint, ...path: (string | number)[]) =>
      (at(await reply(endpoint), 'data', ...path) as { id: number }[]).map((entry) => entry.id);
    // The empty sub-category stands for the whole category, here nine products; naming
    // sub-category 2 below cuts them to three.
    expect(
      await ids(post('user/v2/product', { categorie_id: '1', sub_categorie_id: '' }), 'product'),
    ).toHaveLength(9);
    expect(
      await ids(post('user/v2/product', { categorie_id: '1', sub_categorie_id: '2' }), 'product'),
    ).toEqual([4, 5, 6]);
    // The capitals show that matching ignores case.
    expect(await ids(post('user/v2/product/search', { search: 'TASBIH' }))).toEqual([4, 5, 6]);
    // A search without a match is a successful reply with an empty list, not an error; a refusal
    // would carry no list to map.
    expect(await ids(post('user/v2/product/search', { search: '100%' }))).toEqual([]);
  });
});

describe('state', () => {
  it('a product like reaches the favourites, the lists and the search', async () => {
    // Fetches the favourites anew on each call, so every check sees the state after the latest
    // like.
    const liked = async () =>
      (at(await reply(get('user/v2/product/favorite')), 'data', 'product') as { id: number }[]).map(
        (entry) => entry.id,
      );
    // Without this starting point, finding product 7 later would not prove that the like put it
    // there.
    expect(await liked()).not.toContain(7);
    expect(
      await reply(post('user/v2/product/like', { is_product: '7', status: '1' })),
    ).toMatchObject({ success: true, data: 1 });
    expect(await liked()).toContain(7);
    expect(
      at(await reply(get('user/v2/product/details/7')), 'data', 'product', 0, 'like_status'),
    ).toBe(1);
    // Looks at the first hit only, so product 7 has to lead the matches for "Kufi".
    expect(
      at(await reply(post('user/v2/product/search', { search: 'Kufi' })), 'data', 0, 'like_status'),
    ).toBe(1);
    // Takes the like back, which tests removal and also restores the shared state.
    await reply(post('user/v2/product/like', { is_product: '7', status: '0' }));
    expect(await liked()).not.toContain(7);
  });

  it('the cart adds, counts up and down, removes a line and keeps the total', async () => {
    const cart = async () =>
      (await reply(get('user/v2/cart'))).data as {
        cart: { product_id: number; quantity: number }[];
        total: number;
      };
    // Status "1" adds, "0" takes one off and "3" removes the whole line. The quantity is sent even
    // when empty, because a form without that field is refused with 400.
    const store = (status: string, quantity = '') =>
      reply(post('user/v2/cart/store', { product_id: '7', status, quantity }));
    // Snapshot for the total below and for the final comparison. Product 7 must not be in the cart
    // yet, or the first add would not answer 1.
    const before = await cart();
    expect(await store('1')).toMatchObject({ success: true, data: 1 });
    // An empty quantity added one; this adds two more, giving 3, and the step down after it leaves
    // 2.
    expect(await store('1', '2')).toMatchObject({ data: 3 });
    expect(await store('0')).toMatchObject({ data: 2 });
    // Two pieces at 199 raise the total by 398 over the snapshot, whatever else the cart holds.
    expect((await cart()).total).toBe(before.total + 2 * 199);
    expect(at(await reply(get('user/v2/product/details/7')), 'data', 'product', 0, 'is_cart')).toBe(
      1,
    );
    expect(await store('3')).toMatchObject({ data: 0 });
    // Compares lines and total together, so removing product 7 must leave the other lines
    // untouched.
    expect(await cart()).toEqual(before);
    // With the line gone there is nothing to count down, so the request is refused rather than
    // going below zero.
    expect(await store('0')).toMatchObject({ success: false, code: 404 });
  });

  // Both cases depend on seeded stock: product 3 has none left, and product 17 has fewer than
  // three.
  it.each([
    { case: 'out of stock', product: '3', quantity: '' },
    { case: 'more than the stock', product: '17', quantity: '3' },
  ])('refuses to add a product $case', async ({ product, quantity }) => {
    expect(
      await reply(post('user/v2/cart/store', { product_id: product, status: '1', quantity })),
    ).toMatchObject({
      success: false,
      code: 409,
    });
  });
});

describe('bad input', () => {
  // Well-formed ids that match nothing expect 404, while malformed, missing or out-of-range values
  // expect 400. Sub-category 4 gets 404 because it is asked for under category 1. Leaving
  // sub_categorie_id out is a 400, although sending it empty is valid.
  it.each([
    { endpoint: post('user/v2/product', { categorie_id: '99', sub_categorie_id: '' }), code: 404 },
    { endpoint: post('user/v2/product', { categorie_id: '1', sub_categorie_id: '4' }), code: 404 },
    { endpoint: post('user/v2/product', { categorie_id: '1' }), code: 400 },
    { endpoint: post('user/v2/product/see/all', { type: 'cheapest' }), code: 400 },
    { endpoint: get('user/v2/product/details/999'), code: 404 },
    { endpoint: get('user/v2/product/details/abc'), code: 400 },
    { endpoint: get('user/v2/article/details/99'), code: 404 },
    { endpoint: post('user/v2/product/like', { is_product: '999', status: '1' }), code: 404 },
    { endpoint: post('user/v2/product/like', { is_product: '1', status: '' }), code: 400 },
    { endpoint: post('user/v2/product/review', { rating: '6', product_id: '1' }), code: 400 },
    { endpoint: post('user/v2/product/review', { rating: '', product_id: '999' }), code: 404 },
    { endpoint: post('user/v2/product/search', { search: 'x'.repeat(101) }), code: 400 },
    {
      endpoint: post('user/v2/cart/store', { product_id: '1', status: '2', quantity: '' }),
      code: 400,
    },
    {
      endpoint: post('user/v2/cart/store', { product_id: '999', status: '1', quantity: '' }),
      code: 404,
    },
    {
      endpoint: post('user/v2/cart/store', { product_id: '1', status: '1', quantity: '0' }),
      code: 400,
    },
    { endpoint: post('user/v2/cart/store', { product_id: '1', status: '1' }), code: 400 },
  ])('$endpoint.method $endpoint.path $endpoint.fields: $code', async ({ endpoint, code }) => {
    // The exact comparison also fails if a refusal carries anything more, such as `data`.
    expect(await reply(endpoint)).toEqual({
      success: false,
      code,
      message: expect.any(String) as unknown,
    });
  });
});
