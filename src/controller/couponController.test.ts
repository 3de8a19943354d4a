/*
 * Drives the coupon controller against scripted backend replies and an in-memory key-value store.
 * The first group covers the check itself: what is sent, which replies replace the held discount,
 * and that the loading flag drops on success, refusal and failure alike. The second follows one
 * checkout through a refused code, an accepted one and a further attempt, since the applied coupon
 * is state that later calls depend on.
 */
import { scriptedBackend } from '../test/scriptedBackend';
import { AppLogger } from '../utils/AppLogger';
import { CouponController } from './couponController';

const couponPath = 'user/v2/order/coupon';

/**
 * The returned map is the store's own, so a test can seed a code left by an earlier checkout and
 * read back what the controller kept.
 */
function setUp(stored: Record<string, string> = {}) {
  const backend = scriptedBackend('tok-7');
  const texts = new Map(Object.entries(stored));
  const store = {
    getString: (key: string) => Promise.resolve(texts.get(key)),
    setString: (key: string, value: string) => {
      texts.set(key, value);
      return Promise.resolve();
    },
  };
  return { backend, texts, coupon: new CouponController({ api: backend.api, store: () => store }) };
}

beforeEach(() => {
  vi.spyOn(AppLogger, 'i').mockImplementation(() => undefined);
  vi.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
});

describe('CouponController.getData', () => {
  it('posts the code alone with the session token and gives the discount the backend grants', async () => {
    const { backend, coupon } = setUp();
    backend.answer(couponPath, { success: true, data: { coupon_code: 'WELCOME50', amount: 50 } });

    await expect(coupon.getData(' welcome50')).resolves.toBe(50);

    expect(backend.sent).toEqual([
      {
        method: 'POST',
        path: couponPath,
        authorization: 'Bearer tok-7',
        form: { coupon_code: ' welcome50' },
      },
    ]);
    // The flag starts out true, so finding it false here shows that the check lowered it.
    expect(coupon).toMatchObject({ loading: false, amount: 50 });
  });

  // Only a yes replaces the discount held, even a yes without one.
  it.each([
    ['a refusal', { success: false, message: 'This coupon code is not valid.' }, 100],
    ['a body that is not JSON', '<html>busy</html>', 100],
    ['a broken connection', new Error('offline'), 100],
    ['a yes without an amount', { success: true, data: {} }, undefined],
  ])('gives none for %s', async (_, reply, held) => {
    const { backend, coupon } = setUp();
    // The first reply puts 100 in place, so the last column tells a kept discount (100) from one
    // overwritten by a yes without an amount (undefined).
    backend.answer(couponPath, { success: true, data: { amount: 100 } }, reply);
    await coupon.getData('RAMADAN100');

    await expect(coupon.getData('X')).resolves.toBeUndefined();
    expect(coupon.loading).toBe(false);
    expect(coupon.amount).toBe(held);
  });

  it.each([
    ['no success', { data: { amount: 50 } }],
    ['no data', { success: true }],
    ['an amount that is not whole', { success: true, data: { amount: 49.5 } }],
    ['a negative amount', { success: true, data: { amount: -50 } }],
  ])('fails on a reply with %s, still ending the check', async (_, reply) => {
    const { backend, coupon } = setUp();
    backend.answer(couponPath, reply);
    // The throw comes before the amount is assigned, so it stays undefined, while the finally
    // block still lowers the loading flag.
    await expect(coupon.getData('WELCOME50')).rejects.toThrow();
    expect(coupon).toMatchObject({ loading: false, amount: undefined });
  });
});

describe('CouponController.apply', () => {
  it('applies one coupon per checkout and keeps its code for the online order', async () => {
    const { backend, coupon, texts } = setUp({ couponCode: 'OLD10' });
    backend.answer(couponPath, { success: false }, { success: true, data: { amount: 50 } });

    // OLD10 is already in the store, but nothing has been applied on this controller, so the order
    // must carry no code.
    await expect(coupon.codeOfPaidOrder()).resolves.toBe('');
    await expect(coupon.apply('FREE')).resolves.toBeUndefined();
    expect(coupon.applied).toBeUndefined();
    await expect(coupon.codeOfPaidOrder()).resolves.toBe('');

    await expect(coupon.apply('WELCOME50')).resolves.toBe(50);
    expect(coupon.applied).toEqual({ code: 'WELCOME50', discount: 50 });
    expect(texts.get('couponCode')).toBe('WELCOME50');
    await expect(coupon.codeOfPaidOrder()).resolves.toBe('WELCOME50');

    // A coupon is already applied, so this returns before any request: the backend has still seen
    // just the two earlier checks.
    await expect(coupon.apply('EID250')).resolves.toBeUndefined();
    expect(backend.sent).toHaveLength(2);
  });
});
