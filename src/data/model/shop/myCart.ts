import { envelopeFields } from '../envelopeFields';
import { integer, record, recordList, text, valueModel } from '../kit';

/** One cart line; its prices are integers, unlike a product's. */
export class Cart extends valueModel(
  {
    productId: integer('product_id'),
    quantity: integer('quantity'),
    userName: text('user_name'),
    productName: text('product_name'),
    productImage: text('product_image'),
    saleprice: integer('saleprice'),
    discountprice: integer('discountprice'),
  },
  'everyKey',
) {}

export class MyCartData extends valueModel(
  { cart: recordList('cart', Cart), total: integer('total') },
  'everyKey',
) {}

/** The answer of the cart request. */
export class MyCart extends valueModel(
  { ...envelopeFields, data: record('data', MyCartData) },
  'everyKey',
) {}
