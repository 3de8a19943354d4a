/*
 * Runs whole payments through `PaymentMixin` with a real shop cubit, coupon controller and router
 * state, while the repository, the gateway orders and the payment sheet are mocks. A payment goes
 * from the gateway order to the sheet and, on success, to the shop order and the status page; the
 * tests stop or fail it at each of these steps. `setUp` leaves a loaded order summary and an open
 * checkout page behind, which the later steps depend on. Results are read from the shown messages,
 * the recorded order requests and the router's stack.
 */
import { left, right } from '../core/either';
import { NotFound } from '../core/failures';
import { OrderResponseModel } from '../data/model/order/myOrder';
import { OrderSummaryModel } from '../data/model/order/orderSummaryModel';
import { MyCart } from '../data/model/shop/myCart';
import type { CheckoutOptions, CheckoutResult } from '../platform/paymentCheckout/paymentCheckout';
import type { BuildContext } from '../router/buildContext';
import { pending } from '../router/pendingArguments';
import type { GatewayOrderOutcome } from '../services/gatewayOrders';
import { scriptedBackend } from '../test/scriptedBackend';
import { deferred, shopStore } from '../test/shopStoreFixture';
import { AppLogger } from '../utils/AppLogger';
import { CouponController } from './couponController';
import { PaymentMixin, paymentTexts } from './paymentMixin';

/**
 * The figures add up as 700 + 49 = 749, and the placed order sends them on as text.
 */
const summary = OrderSummaryModel.fromJson({
  success: true,
  data: {
    address: { id: 3, name: 'Amina', address: '12 Park Road', city: 'Lucknow' },
    cart: [{ product_id: 7, product_name: 'Dates', quantity: 1, saleprice: 700 }],
    sub_total: 700,
    shipping_amount: 49,
    total: 749,
  },
});

const paid: CheckoutResult = {
  kind: 'success',
  paymentId: 'pay_A1',
  orderId: 'order_G1',
  signature: 'sig',
};

const placed = OrderResponseModel.fromJson({
  success: true,
  data: { oid: 'TVR9', payment_method: 'upi', payment_status: 'paid' },
});

const couponPath = 'user/v2/order/coupon';

async function setUp(result: CheckoutResult = paid) {
  const store = shopStore();
  const { cubit, repository, router } = store;
  repository.getOrderSummary.mockResolvedValue(right(summary));
  repository.getMyCart.mockResolvedValue(
    right(MyCart.fromJson({ success: true, data: { cart: [], total: 0 } })),
  );
  repository.makeOrder.mockResolvedValue(right(placed));
  // The summary must be in the cubit's state before a payment succeeds: without it `PaymentMixin`
  // returns before sending an order.
  await cubit.getMyOrderSummary();
  // Puts the checkout page on top, so tests can see whether it was removed after the order or left
  // in place.
  router.push('OrderSummary');

  const backend = scriptedBackend();
  // A code is already stored before any test applies one, to show that a stored code alone does
  // not reach the order.
  const kept = new Map([['couponCode', 'OLD10']]);
  const coupon = new CouponController({
    api: backend.api,
    store: () => ({
      getString: (key) => Promise.resolve(kept.get(key)),
      setString: (key, value) => Promise.resolve(void kept.set(key, value)),
    }),
  });
  // Echoes the amount it was given, so the amount seen by the payment sheet is the one converted
  // from rupees.
  const gatewayOrders = {
    create: vi.fn((amountPaise: number): Promise<GatewayOrderOutcome> =>
      Promise.resolve({ ok: true, order: { id: 'order_G1', amountPaise } }),
    ),
  };
  const checkout = { open: vi.fn<(options: CheckoutOptions) => Promise<CheckoutResult>>() };
  checkout.open.mockResolvedValue(result);
  const options = { shopcubit: cubit, coupon, gatewayOrders, checkout, checkoutKeyId: 'rzp_k' };
  const payment = new PaymentMixin({ ...options, context: store.context });
  const messages = () => store.snacks.map((snack) => snack.message);
  /** The order request's coupon code, payment id, method and status. */
  const sentOrders = () =>
    repository.makeOrder.mock.calls.map(([, code, id, method, status]) => [
      code,
      id,
      method,
      status,
    ]);
  return {
    ...store,
    backend,
    coupon,
    gatewayOrders,
    checkout,
    payment,
    messages,
    sentOrders,
    options,
  };
}

beforeEach(() => {
  vi.spyOn(AppLogger, 'i').mockImplementation(() => undefined);
  vi.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
});

describe('PaymentMixin', () => {
  it('pays the amount in paise through a gateway order, then places the paid order and shows it alone above the cart', async () => {
    const { payment, gatewayOrders, checkout, repository, router, messages } = await setUp();

    await payment.createOrder('5', undefined, 'amina@example.org', '9876543210');

    // The text `5` means 5 rupees, which is 500 paise.
    expect(gatewayOrders.create).toHaveBeenCalledWith(500, 'receipt1');
    expect(checkout.open).toHaveBeenCalledWith({
      keyId: 'rzp_k',
      orderId: 'order_G1',
      amountPaise: 500,
      name: 'Tavrin',
      description: 'Pay for product purchase',
      contact: '9876543210',
      email: 'amina@example.org',
    });
    // The address and the figures are taken from the loaded summary, and the payment id from the
    // sheet's result.
    expect(repository.makeOrder).toHaveBeenCalledWith(
      '12 Park Road',
      '',
      'pay_A1',
      'upi',
      'paid',
      '49',
      '700',
      '',
      '749',
    );
    expect(messages()).toEqual([paymentTexts.succeeded]);
    // The status page is pushed first and the checkout page is then removed from beneath it, so
    // going back cannot lead to paying for the same cart again.
    expect(router.stack.map((entry) => entry.name)).toEqual(['HomeRoute', 'PurchaseSummary']);
    expect(pending.oid).toBe('TVR9');
    expect(payment).toMatchObject({ busy: false, unplacedPaymentId: undefined });
  });

  // Code 2 is the cancelled case, whose description is not shown; for code 1 the description is
  // appended to the fixed text.
  it.each<[string, CheckoutResult, string]>([
    [
      'a cancelled payment',
      { kind: 'error', code: 2, description: 'cancelled' },
      'Payment process cancelled!',
    ],
    [
      'a failed payment',
      { kind: 'error', code: 1, description: 'Your card was declined' },
      'Payment failed due to Your card was declined',
    ],
    [
      'a payment left to another wallet app',
      { kind: 'externalWallet', walletName: 'paytm' },
      paymentTexts.externalWallet,
    ],
  ])('places no order after %s and says so', async (_, result, message) => {
    const { payment, repository, router, messages } = await setUp(result);
    await payment.createOrder('749', 'Dates');
    expect(messages()).toEqual([message]);
    expect(repository.makeOrder).not.toHaveBeenCalled();
    expect(router.top?.name).toBe('OrderSummary');
  });

  // The refused row replaces the mock's answer. The `-5` row leaves it alone, because the amount
  // is turned down before a gateway order is asked for.
  it.each([
    ['a gateway order refused', '749', { ok: false, message: 'Something went wrong!' } as const],
    ['an amount that is not whole rupees', '-5', undefined],
  ])('opens no payment sheet for %s', async (_, amount, outcome) => {
    const { payment, gatewayOrders, checkout, messages } = await setUp();
    if (outcome !== undefined) gatewayOrders.create.mockResolvedValue(outcome);
    await payment.createOrder(amount);
    expect(checkout.open).not.toHaveBeenCalled();
    expect(messages()).toEqual(['Something went wrong!']);
  });

  it('keeps a payment whose order failed, and places that order again with the same payment', async () => {
    const { payment, repository, router, checkout, sentOrders, messages } = await setUp();
    // Only the first order request fails; the retry falls back to the placed order that `setUp`
    // scripted.
    repository.makeOrder.mockResolvedValueOnce(left(new NotFound('Your cart has changed.')));

    await payment.createOrder('749');
    // The id is stored before the order is sent and cleared only once the order is placed, so a
    // failure in between keeps it.
    expect(payment.unplacedPaymentId).toBe('pay_A1');
    expect(router.top?.name).toBe('OrderSummary');
    expect(messages()).toEqual([paymentTexts.succeeded, 'Your cart has changed.']);

    await payment.retryOrder();
    // Both requests carry the same payment id and the sheet was opened once, so the second order
    // attempt cost no second payment.
    expect(sentOrders()).toEqual([
      ['', 'pay_A1', 'upi', 'paid'],
      ['', 'pay_A1', 'upi', 'paid'],
    ]);
    expect(checkout.open).toHaveBeenCalledTimes(1);
    expect(payment.unplacedPaymentId).toBeUndefined();
    expect(router.top?.name).toBe('PurchaseSummary');
  });

  it('ignores a second payment or retry while one is under way', async () => {
    const { payment, checkout, gatewayOrders } = await setUp();
    // Holds the sheet open until the test resolves it, which keeps the first payment under way.
    const sheet = deferred<CheckoutResult>();
    checkout.open.mockReturnValue(sheet.promise);

    // Not awaited on purpose: `busy` is raised before the first await, so the next call finds it
    // set and returns without a gateway order.
    const first = payment.createOrder('749');
    await payment.createOrder('749');
    await payment.retryOrder();
    expect(payment.busy).toBe(true);
    sheet.resolve(paid);
    await first;

    expect(gatewayOrders.create).toHaveBeenCalledTimes(1);
    expect(payment.busy).toBe(false);
  });

  // The store starts with `OLD10` in both rows, yet neither sends it: a code counts only when it
  // was applied on this checkout.
  it.each([
    ['applied on this checkout', true, 'WELCOME50'],
    ['only left by an earlier checkout', false, ''],
  ])('sends the coupon code %s', async (_, apply, sent) => {
    const { payment, coupon, backend, sentOrders } = await setUp();
    backend.answer(couponPath, { success: true, data: { amount: 50 } });
    if (apply) await coupon.apply('WELCOME50');
    await payment.createOrder('699');
    expect(sentOrders()).toEqual([[sent, 'pay_A1', 'upi', 'paid']]);
  });

  it('still places the order of a payment that ends after the checkout was closed, opening nothing', async () => {
    const { options, context, router, sentOrders } = await setUp();
    // `PaymentMixin` looks at `mounted` after the order is placed, so a closed checkout holds back
    // the navigation but not the order.
    const closed: BuildContext = { ...context, mounted: false };
    // Built from the same options, so this second instance shares the cubit, router and mocks that
    // the checks below read.
    const payment = new PaymentMixin({ ...options, context: closed });
    await payment.createOrder('749');
    expect(sentOrders()).toEqual([['', 'pay_A1', 'upi', 'paid']]);
    // The early return skips both the push and the removal, so the stack stays as `setUp` left it.
    expect(router.top?.name).toBe('OrderSummary');
  });
});
