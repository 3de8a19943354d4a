import { integer, list, oneFlag, text, textKind, valueModel, type JsonObject } from '../kit';
import { writeNamedFields } from '../namedFieldsWriter';

// In equality order, which is what `props` follows; "like_status" feeds two fields.
const fields = {
  isLiked: oneFlag('like_status'),
  id: integer('id'),
  name: text('name'),
  image: text('image'),
  saleprice: text('saleprice'),
  quantity: integer('quantity'),
  discountprice: text('discountprice'),
  color: text('color'),
  size: text('size'),
  likeStatus: integer('like_status'),
  galleryImage: list('gallery_image', textKind).orElse([]),
  rating: text('rating'),
  shortDetails: text('short_details'),
  discription: text('discription'),
  isCart: oneFlag('is_cart'),
  video: text('video'),
};

// The liked flag is not written: "like_status" carries it back.
const written = [
  'id',
  'name',
  'image',
  'quantity',
  'saleprice',
  'discountprice',
  'color',
  'size',
  'likeStatus',
  'galleryImage',
  'rating',
  'shortDetails',
  'discription',
  'isCart',
  'video',
] as const;

/** The product of every shop and checkout list; a like makes a new record. */
export class ShopProduct extends valueModel(fields, 'everyKey') {
  /** "is_cart" is written as true or false, so a written record read back is not in the cart. */
  override toJson(): JsonObject {
    return writeNamedFields(fields, written, this);
  }

  copyWith(isLiked: boolean, likeStatus: number): this {
    return this.copy({ isLiked, likeStatus });
  }
}
