import { anyJson, dateTime, integer, text, textForm, valueModel } from '../kit';

// The server sends amounts as numbers or texts; an absent one reads as the text "null".
const amount = (key: string) => textForm(key).orElse('null');

/**
 * One order record. The checkout also keeps the payment method the user picked in one,
 * built from "payment_method" alone.
 */
export class Morder extends valueModel(
  {
    id: integer('id'),
    uid: integer('uid'),
    oid: text('oid'),
    orderStatus: integer('order_status'),
    paymentStatus: text('payment_status'),
    shippingAmount: amount('shipping_amount'),
    subtotal: amount('subtotal'),
    total: amount('total'),
    address: text('address'),
    paymentMethod: text('payment_method'),
    orderDate: text('order_date'),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at'),
    productName: text('product_name'),
    productImage: text('product_image'),
    quantity: integer('quantity'),
    price: integer('price'),
    attribute: anyJson('attribute'),
  },
  'everyKey',
) {}
