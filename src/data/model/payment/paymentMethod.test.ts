/*
 * Checks the saved payment methods: the list reply, the fields of one card or UPI id, and what may
 * be shown or logged of them. The card fixture is complete, and cases override or add single keys
 * so that one value at a time decides the result.
 */
import { redact } from '../../../utils/redact';
import { PaymentMethod, SavedPaymentMethods } from './paymentMethod';

const card = {
  id: 1,
  name: 'Amina K',
  card_number: '4111111111111111',
  expirationMonth: 7,
  expirationYear: 2030,
  cvc: 123,
  created_at: '2024-01-05 10:00:00',
  uid: 7,
};

describe('PaymentMethod', () => {
  it.each([
    [{}, 'Field "data" must be a list'],
    [{ data: null }, 'Field "data" must be a list'],
    [{ data: {} }, 'Field "data" must be a list'],
    [{ data: ['card'] }, 'Field "data[0]" must be an object'],
  ])('fails on %j', (json, message) => {
    // Here an absent or null list is an error, and an entry that is no object is named by its
    // index.
    expect(() => PaymentMethod.fromJson({ success: true, ...json })).toThrow(message);
  });

  it('reads "data": [] as an empty list', () => {
    expect(PaymentMethod.fromJson({ data: [] }).data).toEqual([]);
  });
});

describe('SavedPaymentMethods', () => {
  it.each([
    [{ expirationMonth: '07' }, 'Field "expirationMonth" must be an integer'],
    [{ card_number: 4111111111111111 }, 'Field "card_number" must be a text'],
    [{ cvc: '123' }, 'Field "cvc" must be an integer'],
  ])('fails on %j', (json, message) => {
    expect(() => SavedPaymentMethods.fromJson({ ...card, ...json })).toThrow(message);
  });

  it('reads a card without keeping its security code', () => {
    const saved = SavedPaymentMethods.fromJson(card);
    expect([saved.expirationMonth, saved.cvc]).toEqual([7, undefined]);
    // Searching all the record's values, not just `cvc`, would also catch the code kept under
    // another property.
    expect(Object.values(saved)).not.toContain(123);
    // The key is still written, but with null in place of the 123 that was read.
    expect(saved.toJson()['cvc']).toBeNull();
  });

  it('of a UPI id has every card field absent and writes all ten keys', () => {
    const upi = SavedPaymentMethods.fromJson({ id: 2, upi: 'amina@bank', uid: 7 });
    expect(upi.toJson()).toEqual({
      id: 2,
      name: null,
      card_number: null,
      expirationMonth: null,
      expirationYear: null,
      cvc: null,
      upi: 'amina@bank',
      created_at: null,
      updated_at: null,
      uid: 7,
    });
    // With no card number there is no mask at all, rather than bullets with nothing after them.
    expect(upi.maskedCardNumber).toBeUndefined();
  });

  it.each([
    ['4111111111111111', '•••• 1111'],
    ['XXXX XXXX XXXX 4242', '•••• 4242'],
    ['42', '•••• 42'],
  ])('shows the card number %s as %s', (cardNumber, masked) => {
    // The last four characters are kept, so a number that arrives already masked works too, and
    // one shorter than four is shown whole.
    expect(SavedPaymentMethods.fromJson({ card_number: cardNumber }).maskedCardNumber).toBe(masked);
  });

  it.each([
    ['the record', SavedPaymentMethods.fromJson({ ...card, upi: 'amina@bank' })],
    ['its JSON', SavedPaymentMethods.fromJson({ ...card, upi: 'amina@bank' }).toJson()],
  ])('logged as %s shows no card number, expiry or UPI id', (_, value) => {
    // The record and its plain JSON are both tried, since either may be handed to the log.
    const line = redact(value);
    for (const secret of ['4111111111111111', '2030', 'amina@bank']) {
      expect(line).not.toContain(secret);
    }
    // The name must survive, so an empty or fully blanked line would not pass.
    expect(line).toContain('Amina K');
  });
});
