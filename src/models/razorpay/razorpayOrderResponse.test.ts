/*
 * Checks the kinds of value a payment order accepts: numbers are cut to whole ones, texts may
 * arrive as numbers, and a null reads as undefined.
 */
import { RazorpayOrderResponse } from './razorpayOrderResponse';

describe('RazorpayOrderResponse', () => {
  it.each([
    [{ amount: 500 }, 'amount', 500],
    [{ amount: 499.5 }, 'amount', 499],
    [{ created_at: 1704448800 }, 'createdAt', 1704448800],
    [{ id: 12345 }, 'id', '12345'],
    [{ id: 'order_9A33XWu170gUtm' }, 'id', 'order_9A33XWu170gUtm'],
    [{ offer_id: null }, 'offerId', undefined],
  ] as const)('reads %j with %s %j', (json, field, value) => {
    expect(RazorpayOrderResponse.fromJson(json)[field]).toBe(value);
  });

  it.each(['500', true, [500], { value: 500 }])('fails on an amount %j', (amount) => {
    // The leniency goes one way: a text field turns the number 12345 into '12345', but an amount
    // does not take the text '500'.
    expect(() => RazorpayOrderResponse.fromJson({ amount })).toThrow(
      'Field "amount" must be a number',
    );
  });

  it('read from no keys writes all eleven as null', () => {
    expect(RazorpayOrderResponse.fromJson({}).toJson()).toEqual({
      id: null,
      entity: null,
      amount: null,
      amount_paid: null,
      amount_due: null,
      currency: null,
      receipt: null,
      offer_id: null,
      status: null,
      attempts: null,
      created_at: null,
    });
  });
});
