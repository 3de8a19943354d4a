/*
 * Checks what the cart page shows for incomplete lines and when its button leads to checkout. The
 * helper renders the page first and then loads the cart through the real shop store, so the lines
 * reach the page as a state change.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { holder, StateHolders } from '../../../app/stateHolders';
import { ShopCubit } from '../../../cubits/shop/shopCubit';
import { right } from '../../../core/either';
import { MyCart } from '../../../data/model/shop/myCart';
import { installFakeRepository } from '../../../test/installFakeRepository';
import { renderWithApp } from '../../../test/renderWithApp';
import { CartScreen } from './CartScreen';
import { cartLineTexts } from './CartView';

/**
 * Undefined leaves the cart unloaded, while an array, even an empty one, is served as the reply
 * and loaded.
 */
async function openCart(cart: readonly Record<string, unknown>[] | undefined) {
  const repository = installFakeRepository();
  const holders = new StateHolders([
    holder(ShopCubit, () => new ShopCubit({ cart: () => <CartScreen /> })),
  ]);
  const app = renderWithApp(<CartScreen />, { holders });
  if (cart !== undefined) {
    repository.getMyCart.mockResolvedValue(
      right(MyCart.fromJson({ success: true, data: { cart, total: 450 } })),
    );
    // Wrapped in act so that the state updates of the load are rendered before a test looks at the
    // page.
    await act(() => holders.read(ShopCubit).getCartData());
  }
  return app;
}

describe('CartScreen', () => {
  it('shows neutral text for a line without a name or options, never a made-up product', async () => {
    await openCart([
      { product_id: 3, quantity: 1, discountprice: 450, saleprice: 500 },
      { product_id: 4, quantity: 2, product_name: 'Prayer mat', user_name: 'Green,L' },
    ]);
    const [bare, named] = screen.getAllByRole('listitem');
    expect(within(bare as HTMLElement).getByText(cartLineTexts.noName)).toBeVisible();
    expect(within(bare as HTMLElement).getByText(cartLineTexts.noOptions)).toBeVisible();
    // The search stays within the line because the total is also 450. The line's price comes from
    // discountprice, not from the saleprice of 500.
    expect(within(bare as HTMLElement).getByText('450 ₹')).toBeVisible();
    expect(within(named as HTMLElement).getByText('Green,L')).toBeVisible();
    expect(screen.getByText('Total')).toBeVisible();
  });

  it.each([
    ['a cart not loaded yet opens checkout', undefined, 'OrderSummary'],
    ['a loaded cart opens checkout', [{ product_id: 3, quantity: 1 }], 'OrderSummary'],
    ['an empty cart stays', [], undefined],
  ])('%s', async (_, cart, opened) => {
    const { router } = await openCart(cart);
    await userEvent.click(screen.getByRole('button', { name: 'Check out' }));
    // For the empty cart the expected name is undefined, as the tap must not bring a named route
    // to the top.
    expect(router.top?.name).toBe(opened);
  });
});
