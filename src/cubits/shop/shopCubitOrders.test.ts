/*
 * Runs the order, address and payment-method side of the shop store against a mocked repository.
 * Each test builds its own store with shopStore(), scripts the repository's answers as a left or a
 * right where a call should get through, and awaits one cubit method. It then reads three outputs:
 * the cubit's state, the snack-bar texts and the router's stack. Where a reload or a page change
 * follows the awaited call, settle() comes before the checks.
 */
import { left, right, type Either } from '../../core/either';
import { NotFound, type Failure } from '../../core/failures';
import { MyOrder, OrderResponseModel } from '../../data/model/order/myOrder';
import { PostResponseModel } from '../../data/model/postResponseModel';
import { MyOrderAddress } from '../../data/model/shipping/myOrderAddress';
import { MyCart } from '../../data/model/shop/myCart';
import { pending } from '../../router/pendingArguments';
import { deferred, settle, shopStore } from '../../test/shopStoreFixture';
import type { AddressValues, OrderRequest } from './shopCubit';
import { shopTexts } from './shopTexts';

/**
 * The amounts are texts and add up, 700 + 40 = 740. Each of them fits isAmountText, so a test that
 * spreads this request with another total varies that one field only.
 */
const cashOrder: OrderRequest = {
  address: '12 Park Road',
  couponCode: '',
  razorpayPaymentId: '',
  paymentMethod: 'cod',
  paymentStatus: 'unpaid',
  shippingAmount: '40',
  subtotal: '700',
  total: '740',
};

/**
 * All eight values differ, so two swapped positional arguments would show up in the comparison of
 * the saved address.
 */
const home: AddressValues = {
  address: '12 Park Road',
  city: 'Lucknow',
  country: 'India',
  mobileNumber: '9876543210',
  name: 'Amina',
  postcode: '226001',
  state: 'Uttar Pradesh',
  status: '1',
};

/**
 * The oid tells a created order from a mere choice of payment method: both live in the state's
 * order field, and the choice has no oid.
 */
const placed = OrderResponseModel.fromJson({
  success: true,
  data: { id: 1, oid: 'ORD1001', payment_method: 'cod', total: 740 },
});

/**
 * Called without an argument it gives a success whose message is undefined, the case in which a
 * default text has to be shown.
 */
const posted = (message?: string) => PostResponseModel.fromJson({ success: true, message });
/**
 * A refusal is a promise that resolves to a left, not one that rejects. It is a promise already,
 * hence mockReturnValue at its uses, while bare left and right values go through
 * mockResolvedValue.
 */
const failed = (message?: string) => Promise.resolve(left(new NotFound(message)));
const emptyCart = MyCart.fromJson({ success: true, data: { cart: [], total: 0 } });

describe('ShopCubit orders', () => {
  it('keeps the chosen payment method and reloads the cart when an order is refused', async () => {
    const { cubit, repository, context, snacks } = shopStore();
    cubit.changePaymentMethod('cod');
    repository.makeOrder.mockReturnValue(failed('Your cart has changed.'));
    repository.getMyCart.mockResolvedValue(right(emptyCart));

    expect(await cubit.createOrder(context, cashOrder)).toBe(false);

    // The refusal must leave the record made by changePaymentMethod in place, so the buyer need
    // not choose again before another attempt.
    expect(cubit.state.order).toMatchObject({ paymentMethod: 'cod', oid: undefined });
    // A new ShopState has no total, so the 0 comes from the reloaded empty cart and shows that the
    // reload ran even though the order failed.
    expect(cubit.state).toMatchObject({ processing: false, placingOrder: false, total: 0 });
    expect(snacks.map((snack) => snack.message)).toEqual(['Your cart has changed.']);
  });

  it('completes a created order only once it is in the state, and sends no second one meanwhile', async () => {
    const { cubit, repository, context } = shopStore();
    // The test holds the repository's answer back, which keeps the first order under way for as
    // long as the second call needs.
    const answer = deferred<Either<Failure, OrderResponseModel>>();
    repository.makeOrder.mockReturnValue(answer.promise);
    repository.getMyCart.mockResolvedValue(right(emptyCart));

    const first = cubit.createOrder(context, cashOrder);
    // The second call has to complete at once with false. Had it been sent too, it would wait on
    // the same unresolved answer and this line would never finish.
    expect(await cubit.createOrder(context, cashOrder)).toBe(false);
    answer.resolve(right(placed));

    expect(await first).toBe(true);
    // Read straight after the awaited result, with no settle() between, because a caller told true
    // may use the oid immediately.
    expect(cubit.state.order?.oid).toBe('ORD1001');
    expect(repository.makeOrder).toHaveBeenCalledTimes(1);
    // Eight request fields go out as nine positional arguments: an empty text stands between the
    // subtotal '700' and the total '740'. Shifting one argument would send an amount in another's
    // place.
    expect(repository.makeOrder).toHaveBeenCalledWith(
      '12 Park Road',
      '',
      '',
      'cod',
      'unpaid',
      '40',
      '700',
      '',
      '740',
    );
  });

  // Each text breaks isAmountText in its own way: a sign, three decimals, no digits, letters. The
  // empty one matters because Number('') is 0, so a purely numeric check would let it pass. %j
  // quotes the value, which keeps the empty case visible in the test's title.
  it.each(['-740', '740.005', '', 'NaN'])('sends no order whose total is %j', async (total) => {
    const { cubit, repository, context, snacks } = shopStore();
    expect(await cubit.createOrder(context, { ...cashOrder, total })).toBe(false);
    expect(repository.makeOrder).not.toHaveBeenCalled();
    expect(snacks.map((snack) => snack.message)).toEqual([shopTexts.orderFailed]);
  });

  // The two cases cover both forms of an empty message, undefined in the reply and '' in the
  // refusal; snackText replaces either by the given default.
  it.each([
    { name: 'a reply without a message', reply: right(posted()), shown: shopTexts.messageSent },
    {
      name: 'a refusal without one',
      reply: left(new NotFound('')),
      shown: shopTexts.messageFailed,
    },
  ])('reports the seller message after $name', async ({ reply, shown }) => {
    const { cubit, repository, context, snacks } = shopStore();
    repository.addOrderMessage.mockResolvedValue(reply);
    await cubit.sendMessage(context, 'Please knock twice');
    expect(snacks.map((snack) => snack.message)).toEqual([shown]);
    // The field is absent in a new state, so false, rather than undefined, shows that the call set
    // it and lowered it again after either outcome.
    expect(cubit.state.processing).toBe(false);
  });

  it('replaces a created order by the payment method chosen next', async () => {
    const { cubit, repository, context } = shopStore();
    repository.makeOrder.mockResolvedValue(right(placed));
    await cubit.createOrder(context, cashOrder);
    cubit.changePaymentMethod('cod');
    // copyWith cannot clear a field, so the old oid disappears only because a whole new record
    // takes the created order's place.
    expect(cubit.state.order).toMatchObject({ paymentMethod: 'cod', oid: undefined });
  });

  it('asks for no order detail without an order id', async () => {
    const { cubit, repository } = shopStore();
    // A blank text is used instead of '' because isRecordId trims first: ' ' becomes '' and is no
    // id.
    await cubit.getOrderDetail(' ');
    expect(repository.getOrderById).not.toHaveBeenCalled();
    // With no request sent, nothing would lower the flag later, so it must not stay raised.
    expect(cubit.state.loading).toBe(false);
  });

  it('reloads the order list after a cancellation, then opens the shell on the shop tab alone', async () => {
    const { cubit, repository, context, router } = shopStore();
    repository.cancelOrderById.mockResolvedValue(right(posted('Your order has been cancelled.')));
    // An empty list is enough here, since a loaded MyOrder is defined even without orders, while
    // the field is absent before the reload.
    repository.getMyOrders.mockResolvedValue(right(MyOrder.fromJson({ success: true, data: [] })));

    await cubit.cancelOrderById(context, 'ORD1001');
    await settle();

    expect(cubit.state.myOrder).toBeDefined();
    // pending is shared by import and not handed out by the fixture; the shell's tab index travels
    // through it rather than through the page on the stack.
    expect(pending.index).toBe(0);
    // The comparison takes in the whole stack, so a page of the cancelled order left underneath
    // would fail it.
    expect(router.stack.map((page) => page.name)).toEqual(['HomeRoute']);
  });

  it('stays on the page after a refused cancellation, loading lowered', async () => {
    const { cubit, repository, context, router, snacks } = shopStore();
    repository.cancelOrderById.mockReturnValue(failed('This order has been shipped.'));
    // Gives the cubit a page it could wrongly leave; without it the check of the top page would
    // prove little.
    router.push('PurchaseSummary');

    await cubit.cancelOrderById(context, 'ORD1001');
    await settle();

    expect(cubit.state.loading).toBe(false);
    expect(router.top?.name).toBe('PurchaseSummary');
    expect(snacks.map((snack) => snack.message)).toEqual(['This order has been shipped.']);
  });
});

describe('ShopCubit addresses and payment methods', () => {
  it('reloads the addresses and closes the form after an address is saved', async () => {
    const { cubit, repository, context, router } = shopStore();
    repository.addMyOrderAddress.mockResolvedValue(right(posted()));
    repository.getMyOrderAddress.mockResolvedValue(
      right(MyOrderAddress.fromJson({ success: true, data: [{ id: 3, name: 'Amina' }] })),
    );
    // Stands for the page holding the form. Closing it uncovers HomeRoute, which the last check
    // expects on top.
    router.push('OrderSummary');

    await cubit.setAddress(context, home);
    await settle();

    // Only the first eight arguments are compared; what follows them is left open.
    expect(repository.addMyOrderAddress.mock.calls[0]?.slice(0, 8)).toEqual([
      '12 Park Road',
      'Lucknow',
      'India',
      '9876543210',
      'Amina',
      '226001',
      'Uttar Pradesh',
      '1',
    ]);
    expect(cubit.state.myOrderAddress?.data).toHaveLength(1);
    expect(router.top?.name).toBe('HomeRoute');
  });

  // A refusal's own message wins, and an empty one gives way to the default text. The form stays
  // open in both cases, so the typed values can be corrected.
  it.each([
    {
      name: 'its message',
      message: 'The postcode is not valid.',
      shown: 'The postcode is not valid.',
    },
    { name: 'the default text', message: '', shown: shopTexts.addressFailed },
  ])('leaves the form open after a refused address with $name', async ({ message, shown }) => {
    const { cubit, repository, context, router, snacks } = shopStore();
    repository.editMyOrderAddress.mockReturnValue(failed(message));
    router.push('OrderSummary');

    await cubit.editAddress(context, home, 3);
    await settle();

    expect(router.top?.name).toBe('OrderSummary');
    expect(snacks.map((snack) => snack.message)).toEqual([shown]);
  });

  it('deletes no address without an id', async () => {
    const { cubit, repository, context, snacks } = shopStore();
    // 0 is no record id, as isRecordId wants a number above zero. Unlike the order detail without
    // an id, this call reports its failure.
    await cubit.deleteMyOrderAddress(context, 0);
    expect(repository.deleteMyOrderAddress).not.toHaveBeenCalled();
    expect(snacks.map((snack) => snack.message)).toEqual([shopTexts.addressFailed]);
  });

  // Seven arguments go out by position. For a UPI id alone the card number is undefined while the
  // other unused places are '', and the comparison tells the two apart; for a card the last two
  // places are ''.
  it.each([
    {
      name: 'a UPI id alone',
      values: { upi: 'amina@upi' },
      sent: [undefined, '', '', '', '', '', 'amina@upi'],
    },
    {
      name: 'a card',
      values: {
        cardNumber: '4111111111111111',
        cvc: '123',
        expirationMonth: '8',
        expirationYear: '29',
        name: 'Amina',
      },
      sent: ['4111111111111111', '123', '8', '29', 'Amina', '', ''],
    },
  ])('saves $name, reports it and reloads the saved methods', async ({ values, sent }) => {
    const { cubit, repository, context, snacks } = shopStore();
    repository.addPaymentMethod.mockResolvedValue(right(posted()));

    expect(await cubit.addPaymentMethod(context, values)).toBe(true);
    await settle();

    expect(repository.addPaymentMethod).toHaveBeenCalledWith(...sent);
    expect(snacks.map((snack) => snack.message)).toEqual([shopTexts.paymentMethodSaved]);
    // Counted after settle(), so that a second reload started late would be noticed too.
    expect(repository.getPaymentMethods).toHaveBeenCalledTimes(1);
  });

  it('completes with false on a refused payment method, reporting it without a reload', async () => {
    const { cubit, repository, context, snacks } = shopStore();
    repository.addPaymentMethod.mockReturnValue(failed('This card has expired.'));

    expect(await cubit.addPaymentMethod(context, { upi: 'amina@upi' })).toBe(false);
    await settle();

    expect(snacks.map((snack) => snack.message)).toEqual(['This card has expired.']);
    // A refusal saved nothing, so the list already held is still right and needs no request.
    expect(repository.getPaymentMethods).not.toHaveBeenCalled();
  });
});
