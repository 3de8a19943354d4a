/*
 * Checks how the native checkout turns each way the plugin can settle into a single result, and
 * which options reach the plugin. The plugin module is replaced by one shared mock, so each test
 * queues its own one-time reply before calling open.
 */
import { CapacitorPaymentCheckout } from './capacitorPaymentCheckout';

/**
 * Vitest lifts vi.mock above the imports, so the mock its factory uses must be hoisted too, or it
 * would not exist yet.
 */
const plugin = vi.hoisted(() => ({ open: vi.fn<(options: unknown) => Promise<unknown>>() }));
vi.mock('capacitor-razorpay', () => ({ Checkout: plugin }));

const options = {
  keyId: 'rzp_live_key',
  orderId: 'order_1',
  amountPaise: 49900,
  name: 'Tavrin',
  description: 'Pay for product purchase',
};

describe('CapacitorPaymentCheckout.open', () => {
  it.each([
    {
      name: 'the payment the plugin resolves with',
      open: () =>
        Promise.resolve({
          response: {
            razorpay_payment_id: 'pay_1',
            razorpay_order_id: 'order_1',
            razorpay_signature: 'sig',
          },
        }),
      result: { kind: 'success', paymentId: 'pay_1', orderId: 'order_1', signature: 'sig' },
    },
    {
      name: "the gateway's error as JSON text",
      open: () =>
        Promise.reject(new Error(JSON.stringify({ code: 2, description: 'Payment cancelled' }))),
      result: { kind: 'error', code: 2, description: 'Payment cancelled' },
    },
    {
      name: "an outside wallet's bare name",
      open: () => Promise.reject(new Error('paytm')),
      result: { kind: 'externalWallet', walletName: 'paytm' },
    },
    {
      name: 'a reply that is no payment',
      // Text that does not parse becomes undefined, which is no object, so the result is a failure
      // with code 0.
      open: () => Promise.resolve({ response: 'not json' }),
      result: { kind: 'error', code: 0 },
    },
  ])('maps $name', async ({ open, result }) => {
    plugin.open.mockImplementationOnce(open);
    expect(await new CapacitorPaymentCheckout().open(options)).toMatchObject(result);
  });

  it('binds the sheet to the gateway order', async () => {
    // The empty reply yields an error result, which is ignored here; only the options passed in
    // matter.
    plugin.open.mockResolvedValueOnce({ response: {} });
    await new CapacitorPaymentCheckout().open(options);
    expect(plugin.open).toHaveBeenLastCalledWith(
      expect.objectContaining({ key: 'rzp_live_key', order_id: 'order_1', amount: '49900' }),
    );
  });
});
