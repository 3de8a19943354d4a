import { envelopeFields } from '../envelopeFields';
import { recordList, valueModel } from '../kit';
import { addressFields } from './addressFields';

/** A saved address; never equal to a checkout summary's address, a record of another class. */
export class Address extends valueModel(addressFields, 'everyKey') {}

/** The answer of the saved-address request. */
export class MyOrderAddress extends valueModel(
  { ...envelopeFields, data: recordList('data', Address) },
  'everyKey',
) {}
