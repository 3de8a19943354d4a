/** What the gateway's checkout is opened with; the payment is bound to `orderId`. */
export interface CheckoutOptions {
  readonly keyId: string;
  /** The gateway order created for this payment. */
  readonly orderId: string;
  /** Whole paise, as the gateway order was created with. */
  readonly amountPaise: number;
  readonly name: string;
  readonly description: string;
  readonly contact?: string;
  readonly email?: string;
}

/** The gateway's code of a payment the user cancelled. */
export const cancelledPaymentCode = 2;

/** The one result of one opened checkout. */
export type CheckoutResult =
  | {
      readonly kind: 'success';
      readonly paymentId: string;
      readonly orderId: string;
      readonly signature: string;
    }
  | { readonly kind: 'error'; readonly code: number; readonly description: string }
  | { readonly kind: 'externalWallet'; readonly walletName: string };

export interface PaymentCheckoutPort {
  /** Opens the checkout over the app; completes once, with its result. Never rejects. */
  open(options: CheckoutOptions): Promise<CheckoutResult>;
}

/** A checkout that could not open or whose reply could not be read. */
export const checkoutFailure = (description: string): CheckoutResult => ({
  kind: 'error',
  code: 0,
  description,
});

const textAt = (record: Record<string, unknown>, key: string): string | undefined => {
  const value = record[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The gateway's success reply, as its handler and the native plugin both give it. */
export function successResult(reply: unknown): CheckoutResult {
  if (typeof reply !== 'object' || reply === null) return checkoutFailure('No payment reply');
  const record = reply as Record<string, unknown>;
  const paymentId = textAt(record, 'razorpay_payment_id');
  const orderId = textAt(record, 'razorpay_order_id');
  const signature = textAt(record, 'razorpay_signature');
  if (paymentId === undefined || orderId === undefined || signature === undefined) {
    return checkoutFailure('The payment reply is incomplete');
  }
  return { kind: 'success', paymentId, orderId, signature };
}

/** The gateway's error object: a numeric (or numeric-text) code and a description. */
export function errorResult(error: unknown): CheckoutResult {
  if (typeof error !== 'object' || error === null) return checkoutFailure('Payment failed');
  const record = error as Record<string, unknown>;
  const code = Number(record.code);
  return {
    kind: 'error',
    code: Number.isInteger(code) ? code : 0,
    description: textAt(record, 'description') ?? 'Payment failed',
  };
}

/** The options in the gateway's own names. */
export function gatewayOptions(options: CheckoutOptions): Record<string, unknown> {
  return {
    key: options.keyId,
    order_id: options.orderId,
    amount: String(options.amountPaise),
    currency: 'INR',
    name: options.name,
    description: options.description,
    prefill: { contact: options.contact ?? '', email: options.email ?? '' },
  };
}
