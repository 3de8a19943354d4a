import type { CheckoutPlugin } from 'capacitor-razorpay';

import {
  checkoutFailure,
  errorResult,
  gatewayOptions,
  successResult,
  type CheckoutOptions,
  type CheckoutResult,
  type PaymentCheckoutPort,
} from './paymentCheckout';

function jsonOrNothing(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The Android plugin refuses with the gateway's error object as JSON text, or, when the user
 * picks an outside wallet, with the wallet's bare name.
 */
function refusalResult(error: unknown): CheckoutResult {
  const message = error instanceof Error ? error.message : '';
  if (message === '') return checkoutFailure('Payment failed');
  const parsed = jsonOrNothing(message);
  return parsed === undefined
    ? { kind: 'externalWallet', walletName: message }
    : errorResult(parsed);
}

/** The gateway's native checkout through its Capacitor plugin, fetched when first opened. */
export class CapacitorPaymentCheckout implements PaymentCheckoutPort {
  async open(options: CheckoutOptions): Promise<CheckoutResult> {
    let Checkout: CheckoutPlugin;
    try {
      ({ Checkout } = await import('capacitor-razorpay'));
    } catch {
      return checkoutFailure('Checkout could not open');
    }
    try {
      const { response } = await Checkout.open(
        gatewayOptions(options) as unknown as Parameters<typeof Checkout.open>[0],
      );
      // Typed as text, the plugin's reply is the gateway's object on Android.
      return successResult(typeof response === 'string' ? jsonOrNothing(response) : response);
    } catch (error) {
      return refusalResult(error);
    }
  }
}
