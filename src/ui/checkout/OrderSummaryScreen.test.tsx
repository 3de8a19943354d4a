/*
 * Drives the whole checkout page through a fake repository, a scripted coupon backend and a real
 * router and shop cubit. One test follows a cash order from the loaded summary through a refused
 * and an accepted coupon to the success page. The other covers a summary without an address and
 * the message counter. Each test builds its own page with showCheckout, while the clock and the
 * controller registry are shared and reset around it.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { holder, StateHolders } from '../../app/stateHolders';
import { controllerRegistry } from '../../controller/controllerRegistry';
import { CouponController } from '../../controller/couponController';
import { right } from '../../core/either';
import { ProfileCubit } from '../../cubits/profile/profileCubit';
import { ProfileState } from '../../cubits/profile/profileState';
import { ShopCubit } from '../../cubits/shop/shopCubit';
import { OrderResponseModel } from '../../data/model/order/myOrder';
import { OrderSummaryModel } from '../../data/model/order/orderSummaryModel';
import { MyCart } from '../../data/model/shop/myCart';
import { pending } from '../../router/pendingArguments';
import { installFakeRepository } from '../../test/installFakeRepository';
import { renderWithApp } from '../../test/renderWithApp';
import { scriptedBackend } from '../../test/scriptedBackend';
import { OrderSummaryScreen } from './OrderSummaryScreen';

const address = {
  id: 3,
  name: 'Amina Khan',
  mobile_number: '9876543210',
  address: '12 Park Road',
  city: 'Lucknow',
  state: 'Uttar Pradesh',
  postcode: '226001',
  country: 'India',
  status: 1,
};

/**
 * With no address the key is left out altogether, not sent as null. The figures agree with one
 * another: 2 × 350 makes the subtotal of 700, and 49 of shipping makes 749.
 */
const summaryReply = (withAddress: boolean) =>
  right(
    OrderSummaryModel.fromJson({
      success: true,
      data: {
        ...(withAddress ? { address } : {}),
        cart: [
          {
            product_id: 7,
            product_name: 'Ajwa dates',
            quantity: 2,
            saleprice: 350,
            discountprice: 300,
          },
        ],
        sub_total: 700,
        shipping_amount: 49,
        total: 749,
      },
    }),
  );

/**
 * A store that holds no coupon code and forgets what it is given, so a test starts with nothing
 * applied.
 */
const noKeptCode = {
  getString: () => Promise.resolve(undefined),
  setString: () => Promise.resolve(),
};

/** The checkout over a store whose summary has the address or not, and a coupon backend. */
function showCheckout(withAddress = true) {
  const repository = installFakeRepository();
  repository.getOrderSummary.mockResolvedValue(summaryReply(withAddress));
  repository.getMyCart.mockResolvedValue(
    right(MyCart.fromJson({ success: true, data: { cart: [], total: 0 } })),
  );
  repository.makeOrder.mockResolvedValue(
    right(OrderResponseModel.fromJson({ success: true, data: { oid: 'TVR100005' } })),
  );
  const backend = scriptedBackend();
  // Put in the registry before the page is pushed, so the screen picks up this controller and its
  // coupon checks reach the scripted backend.
  controllerRegistry.put(new CouponController({ api: backend.api, store: () => noKeptCode }));
  // Only the state and a subscription that never fires are supplied, hence the cast; the page
  // reads nothing else of the profile here.
  const profile = {
    state: new ProfileState(),
    subscribe: () => () => undefined,
  } as unknown as ProfileCubit;
  const holders = new StateHolders([
    holder(ShopCubit, () => new ShopCubit({ cart: () => <div /> })),
    holder(ProfileCubit, () => profile),
  ]);
  const app = renderWithApp(undefined, { holders });
  // The push makes React render, and act flushes that work before the test goes on.
  act(() => {
    void app.router.pushPage(<OrderSummaryScreen />, { name: 'OrderSummary' });
  });
  return { ...app, repository, backend, user: userEvent.setup() };
}

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so the waiting queries and user events are not
  // stalled.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so this is 29 December 2026 at 10:00 local time, close enough to the
  // year's end for the delivery dates to fall in January.
  vi.setSystemTime(new Date(2026, 11, 29, 10));
});

afterEach(() => {
  vi.useRealTimers();
  // The registry outlives a test; without this a coupon controller could carry over into the next
  // one.
  controllerRegistry.clear();
});

describe('OrderSummaryScreen', () => {
  it('shows the summary, takes off an applied coupon and places a cash order of the undiscounted total with its code', async () => {
    const { user, backend, repository, router } = showCheckout();
    // Answers are used in order: the first code is refused, the second is worth 50.
    backend.answer(
      'user/v2/order/coupon',
      { success: false, message: 'This coupon code is not valid.' },
      { success: true, data: { amount: 50 } },
    );

    expect(await screen.findByText('Amina Khan')).toBeInTheDocument();
    for (const text of [
      '12 Park Road',
      'Lucknow,Uttar Pradesh',
      '226001',
      'Product(1)',
      '300.00 ₹',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // Four and six days after the fixed 29 December, across the change of year.
    expect(screen.getByText('Est. delivery by Jan 02 - Jan 04')).toBeInTheDocument();
    expect(screen.getByText('49.00 ₹')).toBeInTheDocument();
    expect(screen.getByText('749 ₹')).toBeInTheDocument();

    const field = screen.getByRole('textbox', { name: 'Discount code' });
    await user.type(field, 'FREE');
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('Invalid Coupon!')).toBeInTheDocument();
    await user.clear(field);
    await user.type(field, 'WELCOME50');
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    // 749 less the coupon's 50.
    expect(await screen.findByText('699 ₹')).toBeInTheDocument();
    expect(field).toHaveAttribute('readonly');
    await user.click(screen.getByRole('button', { name: 'Applied' }));
    // One request for each of the two codes; the click on "Applied" sent none.
    expect(backend.sent).toHaveLength(2);

    await user.click(screen.getByRole('button', { name: /^Payment method/ }));
    const sheet = screen.getByRole('dialog');
    await user.click(within(sheet).getByRole('radio', { name: 'COD' }));
    await user.click(within(sheet).getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Cash on delivery')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Place order' }));
    await vi.waitFor(() => {
      expect(router.top?.name).toBe('SuccessScreen');
    });
    // The order carries the code together with the full 749, not the 699 on the page: the discount
    // is only displayed here, and amounts go out as strings.
    expect(repository.makeOrder).toHaveBeenCalledWith(
      '12 Park Road',
      'WELCOME50',
      '',
      'cod',
      'unpaid',
      '49',
      '700',
      '',
      '749',
    );
    // The checkout entry is gone from the stack, so going back from the success page leads home.
    expect(router.stack.map((entry) => entry.name)).toEqual(['HomeRoute', 'SuccessScreen']);
    expect(pending.params).toMatchObject({ oid: 'TVR100005', title: 'Order Submitted!' });
  });

  it('asks for an address before any order, and counts the message for the seller', async () => {
    const { user, repository } = showCheckout(false);
    // No payment method is chosen here, yet the address message comes up, as that check runs
    // first.
    await user.click(await screen.findByRole('button', { name: 'Place order' }));
    expect(await screen.findByText('Please add your shipping address first')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add Address' })).toBeInTheDocument();
    expect(repository.makeOrder).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: /^Message/ }));
    const message = screen.getByRole('textbox', { name: 'Message for the seller' });
    await user.type(message, 'Please ring twice.');
    // "Please ring twice." is 18 characters long, spaces and full stop included.
    expect(screen.getByText('18/200')).toBeInTheDocument();
  });
});
