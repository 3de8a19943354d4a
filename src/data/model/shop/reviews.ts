import { envelopeFields } from '../envelopeFields';
import { anyJson, dateTime, recordList, valueModel } from '../kit';
import { reviewFields } from './productDetailModel';

/** One review of the reviews list: its date is checked, its picture taken as it comes. */
export class Review extends valueModel(
  { ...reviewFields, createdAt: dateTime('created_at'), userImage: anyJson('user_image') },
  'everyKey',
) {}

/** The answer of a product's reviews. */
export class Reviews extends valueModel(
  { ...envelopeFields, data: recordList('data', Review) },
  'everyKey',
) {}
