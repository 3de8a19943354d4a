/*
 * Checks the scripted checkout with a fake fetch in place of the network. The paying outcome posts
 * to the gateway and reads its reply, with refusals and connection errors turned into results,
 * while the other outcomes return at once.
 */
import { ScriptedPaymentCheckout, scriptedPaymentOutcome } from './scriptedPaymentCheckout';

const options = {
  keyId: 'rzp_test_key',
  orderId: 'order_1',
  amountPaise: 500,
  name: 'Tavrin',
  description: 'Pay for product purchase',
};

describe('ScriptedPaymentCheckout', () => {
  it('pays the order through the stand-in gateway and hands on its signed reply', async () => {
    const fetchFn = vi.fn<typeof fetch>(() =>
      Promise.resolve(
        Response.json({
          razorpay_payment_id: 'pay_1',
          razorpay_order_id: 'order_1',
          razorpay_signature: 'sig',
        }),
      ),
    );
    // The trailing slash matters: without it, URL resolution would replace the "razorpay" segment
    // instead of appending to it.
    const checkout = new ScriptedPaymentCheckout('http://localhost/razorpay/', 'pay', fetchFn);
    expect(await checkout.open(options)).toEqual({
      kind: 'success',
      paymentId: 'pay_1',
      orderId: 'order_1',
      signature: 'sig',
    });
    const [address, init] = fetchFn.mock.calls[0] ?? [];
    expect(address).toEqual(new URL('http://localhost/razorpay/v1/checkout/pay'));
    // Only the key and the order are sent; the amount of 500 stays out of the request.
    expect(init?.body).toBe('key_id=rzp_test_key&order_id=order_1');
  });

  // A 400 status resolves and a lost connection rejects, yet both must come back as a result with
  // code 0, since open never rejects.
  it.each([
    { name: 'a refusal', fetchFn: () => Promise.resolve(new Response('{}', { status: 400 })) },
    { name: 'no connection', fetchFn: () => Promise.reject(new TypeError('Failed to fetch')) },
  ])('reports $name as an error', async ({ fetchFn }) => {
    const checkout = new ScriptedPaymentCheckout('http://localhost/razorpay/', 'pay', fetchFn);
    expect(await checkout.open(options)).toMatchObject({ kind: 'error', code: 0 });
  });

  it.each([
    ['?payment=cancel', { kind: 'error', code: 2 }],
    ['?payment=fail', { kind: 'error', code: 1 }],
    ['?payment=wallet', { kind: 'externalWallet' }],
  ])('%s gives its scripted result without paying', async (search, result) => {
    // The bare mock would record a call, so the last check proves that these outcomes return
    // before any request.
    const fetchFn = vi.fn<typeof fetch>();
    const checkout = new ScriptedPaymentCheckout(
      'http://x/',
      scriptedPaymentOutcome(search),
      fetchFn,
    );
    expect(await checkout.open(options)).toMatchObject(result);
    expect(fetchFn).not.toHaveBeenCalled();
  });
});
