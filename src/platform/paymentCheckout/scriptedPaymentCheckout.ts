import {
  cancelledPaymentCode,
  checkoutFailure,
  successResult,
  type CheckoutOptions,
  type CheckoutResult,
  type PaymentCheckoutPort,
} from './paymentCheckout';

export type ScriptedPaymentOutcome = 'pay' | 'cancel' | 'fail' | 'wallet';

const outcomes: Readonly<Record<string, ScriptedPaymentOutcome>> = {
  cancel: 'cancel',
  fail: 'fail',
  wallet: 'wallet',
};

/** The outcome the address the app opens at asks for: `?payment=cancel|fail|wallet`; else it pays. */
export function scriptedPaymentOutcome(search: string): ScriptedPaymentOutcome {
  return outcomes[new URLSearchParams(search).get('payment') ?? ''] ?? 'pay';
}

/**
 * The checkout of the stand-in build and the tests: no sheet, the scripted outcome at once.
 * A payment goes through the stand-in gateway's scripted checkout, which captures it and signs
 * it as the gateway does, so the backend can check it like a real one.
 */
export class ScriptedPaymentCheckout implements PaymentCheckoutPort {
  constructor(
    /** The stand-in gateway's root; "v1/checkout/pay" is appended. */
    private readonly gatewayUrl: string,
    private readonly outcome: ScriptedPaymentOutcome,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async open(options: CheckoutOptions): Promise<CheckoutResult> {
    switch (this.outcome) {
      case 'cancel':
        return { kind: 'error', code: cancelledPaymentCode, description: 'Payment cancelled' };
      case 'fail':
        return { kind: 'error', code: 1, description: 'Your card was declined' };
      case 'wallet':
        return { kind: 'externalWallet', walletName: 'paytm' };
      case 'pay':
        return this.pay(options);
    }
  }

  private async pay({ keyId, orderId }: CheckoutOptions): Promise<CheckoutResult> {
    try {
      const response = await this.fetchFn(new URL('v1/checkout/pay', this.gatewayUrl), {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ key_id: keyId, order_id: orderId }).toString(),
      });
      if (!response.ok) return checkoutFailure('The payment was refused');
      return successResult(await response.json());
    } catch {
      return checkoutFailure('The payment could not be made');
    }
  }
}
