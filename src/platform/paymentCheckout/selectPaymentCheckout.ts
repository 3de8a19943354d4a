import { CapacitorPaymentCheckout } from './capacitorPaymentCheckout';
import type { PaymentCheckoutPort } from './paymentCheckout';
import { WebPaymentCheckout } from './webPaymentCheckout';

/** The scripted checkout in the stand-in build's browser only; never on a device. */
export async function selectPaymentCheckout(
  native: boolean,
  gatewayUrl: string,
): Promise<PaymentCheckoutPort> {
  // As with the scripted sign-in, every other build drops this branch and the fake with it.
  if (import.meta.env.MODE === 'standin' && !native) {
    const { ScriptedPaymentCheckout, scriptedPaymentOutcome } =
      await import('./scriptedPaymentCheckout');
    return new ScriptedPaymentCheckout(gatewayUrl, scriptedPaymentOutcome(window.location.search));
  }
  return native ? new CapacitorPaymentCheckout() : new WebPaymentCheckout();
}
