/*
 * Reads one order together with its product lines and writes every key back, absent values as
 * null. The three classes nest as reply, data and lines, and comparing two replies goes down
 * through them field by field.
 */
import { envelopeFields } from '../envelopeFields';
import { anyJson, dateTime, integer, record, recordList, text, valueModel } from '../kit';
import { Morder } from './morder';

/** One product line of an order. */
export class OrderProduct extends valueModel(
  {
    id: integer('id'),
    oid: text('oid'),
    productName: text('product_name'),
    productImage: text('product_image'),
    quantity: integer('quantity'),
    price: integer('price'),
    attribute: anyJson('attribute'),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at'),
  },
  'everyKey',
) {}

/**
 * Equality checks the order first and then the lines, so a changed line makes two details of the
 * same order unequal.
 */
export class OrderDetailData extends valueModel(
  { order: record('order', Morder), orderProduct: recordList('order_product', OrderProduct) },
  'everyKey',
) {}

/** The answer of one order's detail. */
export class OrderDetailModel extends valueModel(
  { ...envelopeFields, data: record('data', OrderDetailData) },
  'everyKey',
) {}
