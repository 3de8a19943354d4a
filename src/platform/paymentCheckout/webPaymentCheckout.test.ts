/*
 * Checks the browser checkout in two parts. The first swaps the gateway for a fake whose sheet
 * fires chosen events, to prove that each opened checkout gives one result whatever the order of
 * events. The second drives the real script loader by dispatching load and error events on the tag
 * it adds to the page.
 */
import type { CheckoutOptions } from './paymentCheckout';
import {
  checkoutScriptAddress,
  loadCheckoutScript,
  WebPaymentCheckout,
  type GatewayCheckout,
  type GatewayCheckoutConstructor,
} from './webPaymentCheckout';

const options: CheckoutOptions = {
  keyId: 'rzp_test_key',
  orderId: 'order_ABC',
  amountPaise: 500,
  name: 'Tavrin',
  description: 'Pay for product purchase',
  contact: '9876543210',
};

interface Handlers {
  handler: (reply: unknown) => void;
  modal: { ondismiss: () => void };
}

/** A gateway whose sheet runs `script` once it is opened, with the handlers it was given. */
function gatewayRunning(script: (handlers: Handlers, failed: (error: unknown) => void) => void) {
  // Collects the options of each constructed gateway, so a test can inspect what the checkout
  // passed in.
  const given: Record<string, unknown>[] = [];
  class Gateway implements GatewayCheckout {
    #failed: (reply: { error?: unknown }) => void = () => undefined;
    constructor(private readonly options: Record<string, unknown>) {
      given.push(options);
    }
    on(_event: 'payment.failed', handler: (reply: { error?: unknown }) => void) {
      this.#failed = handler;
    }
    open() {
      // The script runs synchronously inside open, so the checkout must have registered its
      // failure handler before opening; otherwise failed would reach the empty default and be
      // lost.
      script(this.options as unknown as Handlers, (error) => {
        this.#failed({ error });
      });
    }
  }
  const checkout = new WebPaymentCheckout(() =>
    Promise.resolve(Gateway as GatewayCheckoutConstructor),
  );
  return { checkout, given };
}

const paid = {
  razorpay_payment_id: 'pay_1',
  razorpay_order_id: 'order_ABC',
  razorpay_signature: 'sig',
};

describe('WebPaymentCheckout', () => {
  it('opens the sheet for the gateway order, in paise', async () => {
    const { checkout, given } = gatewayRunning(({ handler }) => {
      handler(paid);
    });
    await checkout.open(options);
    expect(given[0]).toMatchObject({
      key: 'rzp_test_key',
      order_id: 'order_ABC',
      amount: '500',
      prefill: { contact: '9876543210', email: '' },
    });
  });

  it.each([
    {
      name: 'a payment, then late events',
      // The payment settles the result first, so the later failure and dismissal must change
      // nothing.
      script: ({ handler, modal }: Handlers, failed: (error: unknown) => void) => {
        handler(paid);
        failed({ code: 'BAD_REQUEST_ERROR', description: 'late' });
        modal.ondismiss();
      },
      result: { kind: 'success', paymentId: 'pay_1', orderId: 'order_ABC', signature: 'sig' },
    },
    {
      name: 'a closed sheet',
      script: ({ modal }: Handlers) => {
        modal.ondismiss();
      },
      result: { kind: 'error', code: 2 },
    },
    {
      name: 'a failed try, then a closed sheet',
      // A failure is only remembered until the sheet closes. Its code is text that is no number,
      // so it becomes 0, and the remembered failure wins over the cancelled code 2.
      script: ({ modal }: Handlers, failed: (error: unknown) => void) => {
        failed({ code: 'BAD_REQUEST_ERROR', description: 'Card declined' });
        modal.ondismiss();
      },
      result: { kind: 'error', code: 0, description: 'Card declined' },
    },
    {
      name: 'a failed try, then a payment on the retry',
      // The failure leaves the checkout unsettled, so the payment on the retry still decides the
      // result.
      script: ({ handler, modal }: Handlers, failed: (error: unknown) => void) => {
        failed({ code: 1, description: 'Card declined' });
        handler(paid);
        modal.ondismiss();
      },
      result: { kind: 'success', paymentId: 'pay_1' },
    },
    {
      name: 'a success reply without its signature',
      script: ({ handler }: Handlers) => {
        handler({ razorpay_payment_id: 'pay_1' });
      },
      result: { kind: 'error' },
    },
  ])('gives one result for $name', async ({ script, result }) => {
    const { checkout } = gatewayRunning(script);
    expect(await checkout.open(options)).toMatchObject(result);
  });

  it('reports a script that does not load as an error', async () => {
    const checkout = new WebPaymentCheckout(() => Promise.reject(new Error('offline')));
    expect(await checkout.open(options)).toEqual({
      kind: 'error',
      code: 0,
      description: 'offline',
    });
  });
});

describe('loadCheckoutScript', () => {
  // Removes the tag and the global, but not the loader's remembered promise, which is module
  // state: after a successful load, a further test here would get that same promise back.
  afterEach(() => {
    document.head.replaceChildren();
    delete window.Razorpay;
  });

  const scripts = () => [...document.head.querySelectorAll('script')];

  it('adds the fixed script once, and again only after a failed load', async () => {
    const first = loadCheckoutScript();
    // The second call returns the very same promise, so simultaneous checkouts share one tag.
    expect(loadCheckoutScript()).toBe(first);
    expect(scripts().map((script) => script.src)).toEqual([checkoutScriptAddress]);
    scripts()[0]?.dispatchEvent(new Event('error'));
    // Waiting for the rejection matters: by then the loader has forgotten the failed promise, so
    // the next call starts afresh.
    await expect(first).rejects.toThrow('could not be loaded');
    expect(scripts()).toEqual([]);

    const second = loadCheckoutScript();
    // The global must be set before the load event, because the listener reads it at once and
    // rejects when it is missing.
    window.Razorpay = class {} as unknown as GatewayCheckoutConstructor;
    scripts()[0]?.dispatchEvent(new Event('load'));
    await expect(second).resolves.toBe(window.Razorpay);
    expect(loadCheckoutScript()).toBe(second);
  });
});
