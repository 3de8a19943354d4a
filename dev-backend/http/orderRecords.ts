import type { AddressRow } from '../db/addresses';
import type { OrderLineRow, OrderRow } from '../db/orders';
import type { PaymentMethodRow } from '../db/paymentMethods';
import type { PictureAddress } from './records';

// Keys in the order of the app's reply models. An order's amounts are texts; the checkout
// summary's are numbers.

const attribute = (text: string | null): unknown => (text === null ? null : JSON.parse(text));

type Line = OrderLineRow | undefined;

/** An order, with the product fields of one of its lines when it stands for that line. */
export const orderRecord = (order: OrderRow, line: Line, picture: PictureAddress) => ({
  id: order.id,
  uid: order.uid,
  oid: order.oid,
  order_status: order.order_status,
  payment_status: order.payment_status,
  shipping_amount: String(order.shipping_amount),
  subtotal: String(order.subtotal),
  total: String(order.total),
  address: order.address,
  payment_method: order.payment_method,
  order_date: order.order_date,
  created_at: order.created_at,
  updated_at: order.updated_at,
  product_name: line?.product_name ?? null,
  product_image: line === undefined ? null : picture(line.product_image),
  quantity: line?.quantity ?? null,
  price: line?.price ?? null,
  attribute: line === undefined ? null : attribute(line.attribute),
});

/** One group of the order list: the order number and one record per line. */
export const orderGroup = (
  order: OrderRow,
  lines: readonly OrderLineRow[],
  picture: PictureAddress,
) => ({
  orderid: order.oid,
  total: String(order.total),
  order: lines.map((line) => ({
    ...orderRecord(order, line, picture),
    product_id: line.product_id,
  })),
});

export const orderProduct = (order: OrderRow, line: OrderLineRow, picture: PictureAddress) => ({
  id: line.id,
  oid: order.oid,
  product_name: line.product_name,
  product_image: picture(line.product_image),
  quantity: line.quantity,
  price: line.price,
  attribute: attribute(line.attribute),
  created_at: line.created_at,
  updated_at: line.updated_at,
});

export const address = (row: AddressRow) => ({
  id: row.id,
  uid: row.uid,
  name: row.name,
  mobile_number: row.mobile_number,
  country: row.country,
  postcode: row.postcode,
  address: row.address,
  state: row.state,
  city: row.city,
  status: row.status,
  created_at: row.created_at,
  updated_at: row.updated_at,
});

/** A saved method: a card by its last four digits only; no security code is ever kept. */
export const paymentMethod = (row: PaymentMethodRow) => ({
  id: row.id,
  name: row.name,
  card_number: row.card_last4 === null ? null : `**** **** **** ${row.card_last4}`,
  expirationMonth: row.expiration_month,
  expirationYear: row.expiration_year,
  cvc: null,
  upi: row.upi,
  created_at: row.created_at,
  updated_at: row.updated_at,
  uid: row.uid,
});
