import { field, model, ModelFormatError, textForm, type Kind } from '../../data/model/kit';

/** Any JSON number, cut toward zero: the gateway's amounts and times are whole. */
const wholeNumber: Kind<number> = {
  expected: 'a number',
  nested: false,
  read(value) {
    if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
    throw new ModelFormatError('', 'a number');
  },
  write: (value) => value,
};

const whole = (key: string) => field(key, wholeNumber);

/** The payment gateway's order, created before its payment sheet opens; compared by identity. */
export class RazorpayOrderResponse extends model(
  {
    id: textForm('id'),
    entity: textForm('entity'),
    /** In the currency's smallest unit. */
    amount: whole('amount'),
    amountPaid: whole('amount_paid'),
    amountDue: whole('amount_due'),
    currency: textForm('currency'),
    receipt: textForm('receipt'),
    offerId: textForm('offer_id'),
    status: textForm('status'),
    attempts: whole('attempts'),
    /** Seconds since 1970. */
    createdAt: whole('created_at'),
  },
  'everyKey',
) {}
