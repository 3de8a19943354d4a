import type { OrderRequest, ShopState } from '../cubits/shop/shopCubit';

/** The checkout summary: its address, its lines and its whole-rupee amounts. */
export type CheckoutSummary = NonNullable<NonNullable<ShopState['orderSummaryModel']>['data']>;

/** How an order is paid, as the backend is told. */
export type OrderPayment = Pick<
  OrderRequest,
  'razorpayPaymentId' | 'paymentMethod' | 'paymentStatus'
>;

export const cashOnDelivery: OrderPayment = {
  razorpayPaymentId: '',
  paymentMethod: 'cod',
  paymentStatus: 'unpaid',
};

/** Whatever the user paid with in the gateway's sheet, the order is a paid "upi" one. */
export const paidOnline = (paymentId: string): OrderPayment => ({
  razorpayPaymentId: paymentId,
  paymentMethod: 'upi',
  paymentStatus: 'paid',
});

// A missing amount becomes the empty text, which the store refuses to send.
const amountText = (rupees: number | undefined): string =>
  rupees === undefined ? '' : String(rupees);

/**
 * The order of what the checkout shows: its own address, and the summary's amounts without
 * the coupon's discount, which the backend takes off itself from the code.
 */
export function checkoutOrder(
  summary: CheckoutSummary,
  couponCode: string,
  payment: OrderPayment,
): OrderRequest {
  return {
    address: summary.address?.address ?? '',
    couponCode,
    ...payment,
    shippingAmount: amountText(summary.shippingAmount),
    subtotal: amountText(summary.subTotal),
    total: amountText(summary.total),
  };
}

/** The total the checkout shows and charges online: less the discount, never below nothing. */
export function shownTotal(
  summary: CheckoutSummary,
  discount: number | undefined,
): number | undefined {
  const total = summary.total;
  return total === undefined ? undefined : Math.max(0, total - (discount ?? 0));
}
