import { envelopeFields } from '../envelopeFields';
import {
  field,
  formatErrorWithin,
  integerKind,
  isObject,
  model,
  ModelFormatError,
  record,
  recordList,
  text,
  textKind,
  valueModel,
  type JsonObject,
  type Kind,
} from '../kit';
import { writeNamedFields } from '../namedFieldsWriter';
import { Morder } from './morder';

/** The answer of placing an order: the order, if any; compared by identity. */
export class OrderResponseModel extends model(
  { ...envelopeFields, data: record('data', Morder) },
  'presentKeys',
) {}

/**
 * A value of the first order, looked up in the raw "order" array (a read `Morder` has
 * no product id): `whenEmpty` for an empty array, `whenMissing` for an absent key.
 */
function firstOrder<T, M extends T | undefined>(
  key: string,
  kind: Kind<T>,
  whenEmpty: T,
  whenMissing: M,
): Kind<T | M> {
  const inFirst = field(key, kind);
  return {
    expected: 'a list',
    nested: false,
    read(value) {
      if (!Array.isArray(value)) throw new ModelFormatError('', 'a list');
      if (value.length === 0) return whenEmpty;
      const first: unknown = value[0];
      if (!isObject(first)) throw new ModelFormatError('[0]', 'an object');
      try {
        return inFirst.read(first) ?? whenMissing;
      } catch (error) {
        throw formatErrorWithin(error, '[0]');
      }
    },
    write: (value) => inFirst.write(value),
  };
}

const fields = {
  orderid: text('orderid'),
  order: recordList('order', Morder).required(),
  total: text('total'),
  orderStatus: field('order', firstOrder('order_status', integerKind, 0, undefined)).required(),
  paymentMethod: field('order', firstOrder('payment_method', textKind, '', undefined)).required(),
  paymentStatus: field('order', firstOrder('payment_status', textKind, '', undefined)).required(),
  productId: field('order', firstOrder('product_id', integerKind, 0, 0)).required(),
};

/** One order group of the order list, with the status and product of its first order. */
export class OrderList extends valueModel(fields, 'everyKey') {
  /** The values taken from the first order are not written: they come again from it. */
  override toJson(): JsonObject {
    return writeNamedFields(fields, ['orderid', 'total', 'order'], this);
  }
}

/** The answer of the order list. */
export class MyOrder extends valueModel(
  { ...envelopeFields, data: recordList('data', OrderList) },
  'everyKey',
) {}
