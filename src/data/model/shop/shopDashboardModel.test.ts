/*
 * Checks how the shop home reply and its parts are read from JSON, compared and written back, from
 * a single product up to the whole envelope. The full `product` object serves the equality and
 * failure cases, while most other cases pass just the keys they test, since a missing key reads as
 * undefined or, for the gallery, as an empty list. Failures are matched by message, and each
 * message carries the path from the object given to `fromJson`, so a field read through the
 * dashboard is reported with its outer keys and list positions.
 */
import { deepEqual } from '../../../bloc/equality';
import { ShopDashboardModel, ShopProductCategoryModel } from './shopDashboardModel';
import { ShopProduct } from './shopProduct';

/**
 * Valid in every field, so that a failure case which replaces one key can fail for that key alone.
 * Prices and rating are texts here, while the id, quantity and like status are integers.
 */
const product = {
  id: 5,
  name: 'Prayer mat',
  image: 'mat.png',
  saleprice: '499',
  quantity: 3,
  discountprice: '399',
  color: 'green',
  size: 'L',
  like_status: 0,
  gallery_image: ['a.png', 'b.png'],
  video: 'mat.mp4',
  rating: '4.5',
  short_details: 'Soft',
  discription: 'A soft mat',
  is_cart: 0,
};

describe('ShopProduct', () => {
  // "like_status" fills two fields: 1 gives the number 1 and a true flag, and a missing key gives
  // undefined and false. The cart flag accepts 1 and '1' but not `true`. `toMatchObject` looks at
  // the listed fields only, so partial JSON is enough.
  it.each([
    { json: { like_status: 1 }, read: { likeStatus: 1, isLiked: true } },
    { json: { like_status: 0 }, read: { likeStatus: 0, isLiked: false } },
    { json: {}, read: { likeStatus: undefined, isLiked: false } },
    { json: { is_cart: '1' }, read: { isCart: true } },
    { json: { is_cart: 1 }, read: { isCart: true } },
    { json: { is_cart: true }, read: { isCart: false } },
    { json: { saleprice: '499' }, read: { saleprice: '499' } },
    { json: {}, read: { galleryImage: [] } },
    { json: { gallery_image: null }, read: { galleryImage: [] } },
    { json: { gallery_image: ['a', 'b'] }, read: { galleryImage: ['a', 'b'] } },
  ])('reads $json as $read', ({ json, read }) => {
    expect(ShopProduct.fromJson(json)).toMatchObject(read);
  });

  // The flag reader would take '1', but "like_status" is read as an integer too, and that refuses
  // the text. A list entry of the wrong kind is named by its position, here `gallery_image[1]`.
  it.each([
    [{ like_status: '1' }, 'Field "like_status" must be an integer'],
    [{ saleprice: 499 }, 'Field "saleprice" must be a text'],
    [{ gallery_image: ['a', 1] }, 'Field "gallery_image[1]" must be a text'],
    [{ gallery_image: 'a' }, 'Field "gallery_image" must be a list'],
  ])('fails as a whole on %j', (json, message) => {
    expect(() => ShopProduct.fromJson({ ...product, ...json })).toThrow(message);
  });

  it('writes its keys in the writer order, "is_cart" as a truth value and no liked flag', () => {
    const written = ShopProduct.fromJson({ id: 5, is_cart: 1 }).toJson();
    // Comparing the text pins the key order, which `toEqual` would ignore.
    expect(JSON.stringify(written)).toBe(
      '{"id":5,"name":null,"image":null,"quantity":null,"saleprice":null,"discountprice":null,' +
        '"color":null,"size":null,"like_status":null,"gallery_image":[],"rating":null,' +
        '"short_details":null,"discription":null,"is_cart":true,"video":null}',
    );
    expect(ShopProduct.fromJson(written).isCart).toBe(false);
  });

  it('compares by every field, the liked flag among them', () => {
    const read = ShopProduct.fromJson(product);
    expect(deepEqual(read, ShopProduct.fromJson(product))).toBe(true);
    // `copy` changes the flag alone and leaves `likeStatus` at 0, so only the flag can make the
    // two differ.
    expect(deepEqual(read, read.copy({ isLiked: true }))).toBe(false);
  });

  it('copied with a like changes only the two like fields', () => {
    const read = ShopProduct.fromJson(product);
    const liked = read.copyWith(true, 1);
    expect(liked).toBeInstanceOf(ShopProduct);
    expect(deepEqual(liked, ShopProduct.fromJson({ ...product, like_status: 1 }))).toBe(true);
    // The record that was read keeps its old values, because `copyWith` returns a new one.
    expect([read.isLiked, read.likeStatus]).toEqual([false, 0]);
  });
});

describe('ShopDashboardModel', () => {
  // The path grows at each level: a bad id in the first product of the first titled row is
  // reported as `data.category_product[0].product[0].id`. An empty list is refused as a banner,
  // whereas null counts as absent.
  it.each([
    [
      'an empty list as "banner"',
      { data: { banner: [] } },
      'Field "data.banner" must be an object',
    ],
    ['"code" as a text', { success: true, code: '200' }, 'Field "code" must be an integer'],
    ['"success" as a text', { success: 'true' }, 'Field "success" must be true or false'],
    [
      'an article date that is no date-time',
      { data: { article: [{ created_at: 'yesterday' }] } },
      'Field "data.article[0].created_at" must be an ISO-8601 date-time',
    ],
    [
      'a product of a titled row of another kind',
      { data: { category_product: [{ product: [{ id: '5' }] }] } },
      'Field "data.category_product[0].product[0].id" must be an integer',
    ],
  ])('fails on %s', (_, json, message) => {
    expect(() => ShopDashboardModel.fromJson(json)).toThrow(message);
  });

  it('reads "banner": null as no banner', () => {
    expect(ShopDashboardModel.fromJson({ data: { banner: null } }).data?.banner).toBeUndefined();
  });

  it('without "data" writes "data": null', () => {
    const reply = ShopDashboardModel.fromJson({ success: true, code: 200, message: 'ok' });
    expect(reply.data).toBeUndefined();
    expect(reply.toJson()).toEqual({ success: true, code: 200, message: 'ok', data: null });
  });

  it('writes every list and the banner of its data, absent ones as null', () => {
    const reply = ShopDashboardModel.fromJson({
      data: { banner: { id: 1, created_at: '2024-01-05T10:00:00.000000Z' }, slider: [] },
    });
    // The empty slider stays an empty list, so it can be told apart from the absent lists, which
    // become null. The banner's date comes back with all six fractional digits.
    expect(reply.toJson()['data']).toEqual({
      slider: [],
      category: null,
      flash_sale_product: null,
      banner: { id: 1, image: null, created_at: '2024-01-05T10:00:00.000000Z', updated_at: null },
      popular_product: null,
      most_like_product: null,
      article: null,
      category_product: null,
    });
  });

  it('compares equal when read from the same reply', () => {
    // Each `fromJson` call builds new records, so equality has to reach into the product list and
    // the banner.
    const json = { success: true, data: { popular_product: [product], banner: { id: 1 } } };
    expect(deepEqual(ShopDashboardModel.fromJson(json), ShopDashboardModel.fromJson(json))).toBe(
      true,
    );
  });
});

describe('ShopProductCategoryModel', () => {
  // An absent product list is left out under 'presentKeys', but an empty one is written; the name
  // and id are written even when null.
  it.each([
    [
      { category_name: 'Mats', id: 2 },
      { category_name: 'Mats', id: 2 },
    ],
    [{ product: [] }, { category_name: null, id: null, product: [] }],
  ])('writes %j as %j', (json, written) => {
    expect(ShopProductCategoryModel.fromJson(json).toJson()).toEqual(written);
  });
});
