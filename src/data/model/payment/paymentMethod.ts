import { envelopeFields } from '../envelopeFields';
import {
  field,
  integer,
  integerKind,
  model,
  recordList,
  text,
  valueModel,
  type Kind,
} from '../kit';

/** Checked like an integer, then dropped: the app never keeps a card security code. */
const droppedInteger: Kind<undefined> = {
  expected: integerKind.expected,
  nested: false,
  read(value) {
    integerKind.read(value);
    return undefined;
  },
  write: () => null,
};

/** A saved card or UPI id; compared by identity. */
export class SavedPaymentMethods extends model(
  {
    id: integer('id'),
    /** The name on the card. */
    name: text('name'),
    cardNumber: text('card_number'),
    expirationMonth: integer('expirationMonth'),
    expirationYear: integer('expirationYear'),
    cvc: field('cvc', droppedInteger),
    upi: text('upi'),
    createdAt: text('created_at'),
    updatedAt: text('updated_at'),
    uid: integer('uid'),
  },
  'everyKey',
) {
  /** The card number as screens show it: its last four digits behind a mask. */
  get maskedCardNumber(): string | undefined {
    if (this.cardNumber === undefined) return undefined;
    return `•••• ${this.cardNumber.replace(/\D/g, '').slice(-4)}`;
  }
}

/** The answer of the saved payment methods; a reply without its list is unreadable. */
export class PaymentMethod extends valueModel(
  { ...envelopeFields, data: recordList('data', SavedPaymentMethods).required() },
  'everyKey',
) {}
