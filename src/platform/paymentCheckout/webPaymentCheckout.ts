import {
  cancelledPaymentCode,
  checkoutFailure,
  errorResult,
  gatewayOptions,
  successResult,
  type CheckoutOptions,
  type CheckoutResult,
  type PaymentCheckoutPort,
} from './paymentCheckout';

/** The gateway's checkout script: this one address only, never a copy or another host. */
export const checkoutScriptAddress = 'https://checkout.razorpay.com/v1/checkout.js';

/** The part of the script's `Razorpay` object that the app uses. */
export interface GatewayCheckout {
  open(): void;
  on(event: 'payment.failed', handler: (reply: { error?: unknown }) => void): void;
}

export type GatewayCheckoutConstructor = new (options: Record<string, unknown>) => GatewayCheckout;

declare global {
  interface Window {
    Razorpay?: GatewayCheckoutConstructor;
  }
}

let scriptLoad: Promise<GatewayCheckoutConstructor> | undefined;

/** Adds the script to the page once; a failed load is tried again on the next checkout. */
export function loadCheckoutScript(): Promise<GatewayCheckoutConstructor> {
  scriptLoad ??= new Promise<GatewayCheckoutConstructor>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = checkoutScriptAddress;
    script.async = true;
    script.addEventListener('load', () => {
      if (window.Razorpay) resolve(window.Razorpay);
      else reject(new Error('The checkout script defined no checkout'));
    });
    script.addEventListener('error', () => {
      script.remove();
      reject(new Error('The checkout script could not be loaded'));
    });
    document.head.append(script);
  }).catch((error: unknown) => {
    scriptLoad = undefined;
    throw error;
  });
  return scriptLoad;
}

/** The gateway's checkout in the browser, from its own script. */
export class WebPaymentCheckout implements PaymentCheckoutPort {
  constructor(
    private readonly loadGateway: () => Promise<GatewayCheckoutConstructor> = loadCheckoutScript,
  ) {}

  async open(options: CheckoutOptions): Promise<CheckoutResult> {
    let Gateway: GatewayCheckoutConstructor;
    try {
      Gateway = await this.loadGateway();
    } catch (error) {
      return checkoutFailure(error instanceof Error ? error.message : 'Checkout could not open');
    }
    return new Promise<CheckoutResult>((resolve) => {
      let settled = false;
      const finish = (result: CheckoutResult) => {
        if (settled) return;
        settled = true;
        resolve(result);
      };
      // A failed attempt leaves the sheet open for another try, so it is reported only
      // when the user closes the sheet without a payment.
      let lastFailure: CheckoutResult | undefined;
      try {
        const checkout = new Gateway({
          ...gatewayOptions(options),
          handler: (reply: unknown) => {
            finish(successResult(reply));
          },
          modal: {
            ondismiss: () => {
              finish(
                lastFailure ?? {
                  kind: 'error',
                  code: cancelledPaymentCode,
                  description: 'Payment cancelled',
                },
              );
            },
          },
        });
        checkout.on('payment.failed', (reply) => {
          lastFailure = errorResult(reply.error);
        });
        checkout.open();
      } catch (error) {
        finish(checkoutFailure(error instanceof Error ? error.message : 'Checkout could not open'));
      }
    });
  }
}
