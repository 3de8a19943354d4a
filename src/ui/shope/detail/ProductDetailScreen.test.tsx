/*
 * Checks the product page over a real shop store and a fake repository: the cart button's label
 * and the status it sends, the options sheet opened from the page, and the cases that end on "No
 * content found!". The helper sets up the replies, renders the page and loads the cart; each test
 * then acts as a user and counts the repository's calls. A second detail request is the sign that
 * the page refreshed after a cart change.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { holder, StateHolders } from '../../../app/stateHolders';
import { right } from '../../../core/either';
import { ProfileCubit } from '../../../cubits/profile/profileCubit';
import { ShopCubit } from '../../../cubits/shop/shopCubit';
import { PostResponseModel } from '../../../data/model/postResponseModel';
import { MyCart } from '../../../data/model/shop/myCart';
import { ProductDetailModel } from '../../../data/model/shop/productDetailModel';
import { ShopProduct } from '../../../data/model/shop/shopProduct';
import { installFakeRepository } from '../../../test/installFakeRepository';
import { renderWithApp } from '../../../test/renderWithApp';
import { ProductDetailScreen } from './ProductDetailScreen';

/**
 * The reply is a successful one even for an empty list, so that case tests missing content and not
 * a failed request.
 */
const detailReply = (products: readonly Record<string, unknown>[]) =>
  right(ProductDetailModel.fromJson({ success: true, data: { product: products } }));

/** The page of product 7 over a store whose cart holds that product. */
async function showDetail(products: readonly Record<string, unknown>[], productId = '7') {
  const repository = installFakeRepository();
  // The cart holds product 7 in every test, also where the detail says is_cart 0. The button must
  // then still offer "Add to Cart", which shows that its label follows the detail and not the
  // store's cart.
  repository.getMyCart.mockResolvedValue(
    right(MyCart.fromJson({ success: true, data: { cart: [{ product_id: 7 }], total: 0 } })),
  );
  // All replies are in place before rendering, since the page may ask for them as soon as it is
  // mounted.
  repository.getProductDetails.mockResolvedValue(detailReply(products));
  repository.addProductInCart.mockResolvedValue(
    right(PostResponseModel.fromJson({ success: true, message: 'Cart updated' })),
  );
  const holders = new StateHolders([
    holder(ShopCubit, () => new ShopCubit({ cart: () => <div /> })),
    holder(ProfileCubit, () => ({ state: { accessToken: 'tok' } }) as unknown as ProfileCubit),
  ]);
  renderWithApp(
    <ProductDetailScreen productId={productId} shopProduct={ShopProduct.fromJson({ id: 7 })} />,
    { holders },
  );
  // Awaited so that the store already holds the cart when the test starts tapping.
  await holders.read(ShopCubit).getCartData();
  return repository;
}

/**
 * The given fields are spread last, so they add to the default id and name or replace them.
 */
const mat = (json: Record<string, unknown> = {}) => ({ id: 7, name: 'Prayer mat', ...json });

describe('ProductDetailScreen', () => {
  it.each([
    [0, 'Add to Cart', '1'],
    [1, 'Remove from Cart', '3'],
  ])(
    'a product whose is_cart is %i offers "%s", sends the status %s, then fetches its detail again',
    async (isCart, label, status) => {
      const repository = await showDetail([mat({ is_cart: isCart })]);

      await userEvent.click(await screen.findByRole('button', { name: label }));

      // Id and status are sent as text. The third argument only has to be a string.
      expect(repository.addProductInCart).toHaveBeenCalledWith('7', status, expect.any(String));
      // One request on opening and one after the cart change make 2. The second follows the reply
      // to the change, so it has to be waited for.
      await waitFor(() => {
        expect(repository.getProductDetails).toHaveBeenCalledTimes(2);
      });
    },
  );

  it('the options sheet adds a product already in the cart, whatever is chosen, then fetches its detail again', async () => {
    const repository = await showDetail([mat({ is_cart: 1, color: 'Red, Blue', size: 'S,M' })]);

    await userEvent.click(await screen.findByRole('button', { name: 'Select options' }));
    const sheet = screen.getByRole('dialog');
    // The chip's text is " Blue" with a leading blank, but blanks around an accessible name are
    // dropped, so "Blue" finds it.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Blue' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'M' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'One more' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Add to cart' }));

    // Status "1" is sent although is_cart is 1, where the page's own button would send "3".
    // Exactly one call also proves that picking a colour, a size and a quantity sends nothing.
    expect(repository.addProductInCart).toHaveBeenCalledExactlyOnceWith(
      '7',
      '1',
      expect.any(String),
    );
    await waitFor(() => {
      expect(repository.getProductDetails).toHaveBeenCalledTimes(2);
    });
    // The sheet stays open after the product is added.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('the options sheet shows each comma piece of the colours as it is sent, and no sizes without a size text', async () => {
    await showDetail([mat({ color: 'Red, Blue,' })]);

    await userEvent.click(await screen.findByRole('button', { name: 'Select options' }));
    const sheet = screen.getByRole('dialog');

    const colors = within(within(sheet).getByRole('group', { name: 'Colors' })).getAllByRole(
      'button',
    );
    // The text is split at the commas and nothing is trimmed: "Red, Blue," gives "Red", " Blue"
    // and, after the last comma, an empty piece that keeps its chip. The first is pressed because
    // selection starts at position 0.
    expect(colors.map((chip) => chip.textContent)).toEqual(['Red', ' Blue', '']);
    expect(colors.map((chip) => chip.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'false',
    ]);
    expect(within(sheet).queryByText('Sizes')).not.toBeInTheDocument();
  });

  // The last value is the number of detail requests expected. With the id 0 the repository has a
  // product ready, yet the page must show no content without asking.
  it.each([
    ['an empty product list', [], '7', 1],
    ['the product id 0, which is never asked for', [mat()], '0', 0],
  ])('shows "No content found!" for %s', async (_, products, productId, requests) => {
    const repository = await showDetail(products, productId);

    // Limited to paragraphs, because a text search for one element fails if the same words also
    // stand in another one.
    expect(await screen.findByText('No content found!', { selector: 'p' })).toBeInTheDocument();
    expect(repository.getProductDetails).toHaveBeenCalledTimes(requests);
  });
});
