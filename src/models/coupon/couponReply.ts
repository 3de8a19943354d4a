import { bool, integer, model, record } from '../../data/model/kit';

/** What an accepted coupon is worth, in whole rupees. */
export class CouponData extends model({ amount: integer('amount') }, 'everyKey') {}

/** The answer of the coupon check; nothing but these two keys is read. */
export class CouponReply extends model(
  { success: bool('success'), data: record('data', CouponData) },
  'everyKey',
) {}
