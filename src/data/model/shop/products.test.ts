/*
 * Covers the shop replies: a product's detail, the reviews and the product lists. What becomes of
 * a missing list depends on the model: a detail's reviews turn into an empty list, its product
 * lists and the lists of a category page are written as null, and the see-all and favourites
 * replies leave the key out. Reviews come in two classes, one keeping the date as sent and one
 * insisting on a date-time, so the sample review suits the first and is refused by the second.
 */
import { deepEqual } from '../../../bloc/equality';
import { ProductDetailData, ProductDetailModel, ReviewDetail } from './productDetailModel';
import { MyFavoriteProduct, Products, SeeAllModel } from './products';
import { Review, Reviews } from './reviews';

const review = {
  rating: '4',
  message: 'Lovely',
  created_at: '2 days ago',
  user_name: 'Amina',
  user_image: 'amina.png',
  product_name: 'Prayer mat',
};

describe('ProductDetailData', () => {
  it.each([
    ['absent', {}],
    ['null', { review: null }],
    ['an empty list', { review: [] }],
  ])('reads "review" %s as an empty list', (_, json) => {
    // The default covers both a missing key and null, so readers can use the list without a check.
    // A value that is there but is no list still fails, as the next cases show.
    expect(ProductDetailData.fromJson(json).review).toEqual([]);
  });

  it.each([
    [{ review: {} }, 'Field "review" must be a list'],
    [{ total_rating: 4.5 }, 'Field "total_rating" must be a text'],
    [{ total_review: '3' }, 'Field "total_review" must be an integer'],
    [{ product: {} }, 'Field "product" must be a list'],
    [{ review: [{ user_image: 5 }] }, 'Field "review[0].user_image" must be a text'],
  ])('fails on %j', (json, message) => {
    expect(() => ProductDetailData.fromJson(json)).toThrow(message);
  });

  it('reads "total_rating" as the text it was sent and keeps a review\'s date unparsed', () => {
    const data = ProductDetailData.fromJson({ total_rating: '4.5', review: [review] });
    expect(data.totalRating).toBe('4.5');
    expect(data.review[0]?.createdAt).toBe('2 days ago');
  });

  it('writes its five keys, absent lists as null', () => {
    // The default is written as well, so "review" comes back as an empty list where the product
    // lists give null.
    expect(ProductDetailData.fromJson({ total_review: 2 }).toJson()).toEqual({
      product: null,
      review: [],
      total_review: 2,
      total_rating: null,
      related_product: null,
    });
  });

  it('of a reply that is an empty list where "data" should be an object, fails', () => {
    // A list is not taken for an object even when it is empty, so such a reply fails instead of
    // reading as a detail without values.
    expect(() => ProductDetailModel.fromJson({ data: [] })).toThrow(
      'Field "data" must be an object',
    );
  });
});

describe('reviews', () => {
  it('that differ only in their message are unequal', () => {
    const a = ReviewDetail.fromJson(review);
    // The two instances are parsed separately, so they are equal by their values and not by
    // identity.
    expect(deepEqual(a, ReviewDetail.fromJson(review))).toBe(true);
    expect(deepEqual(a, ReviewDetail.fromJson({ ...review, message: 'Nice' }))).toBe(false);
  });

  // The number 5 is kept here, while the same value in a product detail's review fails because
  // that class wants a text.
  it.each([5, 'amina.png', { url: 'a.png' }])(
    'of the reviews list keep "user_image" %j unchanged',
    (userImage) => {
      expect(Review.fromJson({ user_image: userImage }).userImage).toEqual(userImage);
    },
  );

  it('of the reviews list parse their date and refuse one that is no date-time', () => {
    const json = { ...review, created_at: '2024-01-05T10:00:00.000000Z' };
    // The date is checked but stays the text that was sent.
    expect(Reviews.fromJson({ data: [json] }).data?.[0]?.createdAt).toBe(json.created_at);
    expect(() => Reviews.fromJson({ data: [review] })).toThrow(
      'Field "data[0].created_at" must be an ISO-8601 date-time',
    );
  });
});

describe('product lists', () => {
  it('of a see-all reply without "product" hold no list and write an empty map', () => {
    const data = SeeAllModel.fromJson({ success: true, data: {} }).data;
    expect(data?.product).toBeUndefined();
    expect(data?.toJson()).toEqual({});
  });

  it('of the favourites without "data" write the envelope alone', () => {
    // Envelope keys are written even when missing, here "message" as null; the absent list leaves
    // no key.
    expect(MyFavoriteProduct.fromJson({ success: true, code: 200 }).toJson()).toEqual({
      success: true,
      code: 200,
      message: null,
    });
  });

  it('of a category page write all four lists, absent ones as null', () => {
    const reply = Products.fromJson({ data: { subcategorie: [{ id: 1, name: 'Mats' }] } });
    // Missing values are filled with null at each level of this reply: the envelope, the other
    // lists and the image of the one subcategory.
    expect(reply.toJson()).toEqual({
      success: null,
      code: null,
      message: null,
      data: {
        category: null,
        subcategorie: [{ id: 1, name: 'Mats', image: null }],
        product: null,
        slider: null,
      },
    });
  });
});
