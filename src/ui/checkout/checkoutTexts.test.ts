/*
 * Checks the payment description built from the cart lines and the badge and text chosen for a
 * payment method, with a table of cases for each.
 */
import { OrderSummaryData } from '../../data/model/order/orderSummaryModel';
import { getPaymentDesc, paymentMethodLine } from './checkoutTexts';

/**
 * Built through the model's own JSON parsing, so the cases use the backend's key names, such as
 * product_name.
 */
const summary = (cart: readonly object[]) => OrderSummaryData.fromJson({ cart });

describe('getPaymentDesc', () => {
  it.each([
    { case: 'no summary', summary: undefined, desc: undefined },
    { case: 'no lines', summary: summary([]), desc: undefined },
    {
      case: 'one line',
      summary: summary([{ product_name: 'Dates', saleprice: 700 }]),
      desc: '[Product - Dates, Total Price - 700]',
    },
    {
      case: 'two lines, in cart order',
      summary: summary([
        { product_name: 'A', saleprice: 250 },
        { product_name: 'B', saleprice: 400 },
      ]),
      desc: '[Product - A, Total Price - 250, Product - B, Total Price - 400]',
    },
  ])('$case → $desc', ({ summary: given, desc }) => {
    // Two lines share one pair of brackets and are joined by a comma; an empty cart gives
    // undefined, not "[]".
    expect(getPaymentDesc(given)).toBe(desc);
  });
});

describe('paymentMethodLine', () => {
  // Both the unknown "upi" and undefined fall back to cash on delivery; only "paytm" counts as
  // online.
  it.each([
    { method: 'paytm', badge: 'Online', text: 'Debit card / Credit Card / UPI' },
    { method: 'cod', badge: 'COD', text: 'Cash on delivery' },
    { method: 'upi', badge: 'COD', text: 'Cash on delivery' },
    { method: undefined, badge: 'COD', text: 'Cash on delivery' },
  ])('$method → $badge', ({ method, badge, text }) => {
    expect(paymentMethodLine(method)).toEqual({ badge, text });
  });
});
