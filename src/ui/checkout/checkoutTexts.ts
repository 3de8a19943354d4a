import type { CheckoutSummary } from '../../controller/checkoutOrder';

/** The payment method of online payment; any other one is cash on delivery. */
export const onlineMethod = 'paytm';
export const cashMethod = 'cod';

export const checkoutTexts = {
  title: 'Order Summary',
  noAddress: 'Please add your shipping address first',
  emptyCart: 'Your cart is empty.',
  invalidCoupon: 'Invalid Coupon!',
  couponApplied: 'Applied Successfully!',
  couponUnreadable: 'The coupon could not be checked. Please try again.',
  orderSubmitted: 'Order Submitted!',
  shippingInfo: 'Your shipping info:',
  viewOrder: 'View Order',
  retryOrder: 'Try the order again',
} as const;

/** The gateway sheet's description: every line's name and price; none without lines. */
export function getPaymentDesc(summary: CheckoutSummary | undefined): string | undefined {
  const lines = summary?.cart ?? [];
  if (lines.length === 0) return undefined;
  const entries = lines.map(
    (line) => `Product - ${line.productName ?? ''}, Total Price - ${String(line.saleprice ?? '')}`,
  );
  return `[${entries.join(', ')}]`;
}

/** The badge and the line of the payment-method row. */
export function paymentMethodLine(method: string | undefined): {
  readonly badge: string;
  readonly text: string;
} {
  return method === onlineMethod
    ? { badge: 'Online', text: 'Debit card / Credit Card / UPI' }
    : { badge: 'COD', text: 'Cash on delivery' };
}

/** The paid payment whose order is still to be placed, as the page tells it. */
export const unplacedPaymentText = (paymentId: string): string =>
  `Your payment ${paymentId} went through, but the order could not be placed. Try the order again: you will not be charged twice.`;
