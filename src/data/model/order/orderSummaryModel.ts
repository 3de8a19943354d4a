import { envelopeFields } from '../envelopeFields';
import { integer, record, recordList, valueModel } from '../kit';
import { Cart } from '../shop/myCart';
import { addressFields } from '../shipping/addressFields';

/** The checkout's delivery address; never equal to a saved address, a record of another class. */
export class Address extends valueModel(addressFields, 'everyKey') {}

/** The checkout summary; its amounts are integers, while a placed order's are texts. */
export class OrderSummaryData extends valueModel(
  {
    address: record('address', Address),
    cart: recordList('cart', Cart),
    subTotal: integer('sub_total'),
    shippingAmount: integer('shipping_amount'),
    total: integer('total'),
  },
  'everyKey',
) {}

/** The answer of the checkout summary request. */
export class OrderSummaryModel extends valueModel(
  { ...envelopeFields, data: record('data', OrderSummaryData) },
  'everyKey',
) {}
