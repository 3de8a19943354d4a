import { envelopeFields } from '../envelopeFields';
import { integer, record, recordList, text, valueModel } from '../kit';
import { ShopProduct } from './shopProduct';

/** The keys of a review; the product detail keeps each value as the text it was sent. */
export const reviewFields = {
  rating: text('rating'),
  message: text('message'),
  createdAt: text('created_at'),
  userName: text('user_name'),
  userImage: text('user_image'),
  productName: text('product_name'),
};

/** One review inside a product's detail. */
export class ReviewDetail extends valueModel(reviewFields, 'everyKey') {}

export class ProductDetailData extends valueModel(
  {
    /** The detailed product is the first. */
    product: recordList('product', ShopProduct),
    review: recordList('review', ReviewDetail).orElse([]),
    totalReview: integer('total_review'),
    totalRating: text('total_rating'),
    relatedProduct: recordList('related_product', ShopProduct),
  },
  'everyKey',
) {}

/** The answer of a product's detail. */
export class ProductDetailModel extends valueModel(
  { ...envelopeFields, data: record('data', ProductDetailData) },
  'everyKey',
) {}
