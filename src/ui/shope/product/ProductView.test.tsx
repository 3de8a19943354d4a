/*
 * Tests the product tile through what a user sees and presses: the discount badge and the heart.
 * The tile is drawn inside a small host that can swap its product, with a real shop store, a stub
 * profile that holds only an access token, and a fake repository that records the like request.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

import { holder, StateHolders } from '../../../app/stateHolders';
import { ProfileCubit } from '../../../cubits/profile/profileCubit';
import { ShopCubit } from '../../../cubits/shop/shopCubit';
import { ShopProduct } from '../../../data/model/shop/shopProduct';
import { installFakeRepository } from '../../../test/installFakeRepository';
import { renderWithApp } from '../../../test/renderWithApp';
import { ProductView } from './ProductView';

const product = (id: number, json: Record<string, unknown> = {}) =>
  ShopProduct.fromJson({ id, name: `Mat ${String(id)}`, ...json });

/** One place of a list, whose product the test replaces by another. */
function ListPlace({ first, next }: { first: ShopProduct; next: ShopProduct }) {
  // The tile keeps its position in the tree when the product is swapped, so React would by itself
  // carry the old tile's state over. That makes the swap a check of the key ProductView sets.
  const [shown, setShown] = useState(first);
  return (
    <>
      <ProductView product={shown} onUpdate={() => undefined} />
      <button
        type="button"
        onClick={() => {
          setShown(next);
        }}
      >
        Replace
      </button>
    </>
  );
}

/**
 * Without a second product the swap button puts the same one back, so tests that never press it
 * can leave the argument out.
 */
function showTile(shown: ShopProduct, next = shown) {
  const repository = installFakeRepository();
  const holders = new StateHolders([
    holder(ShopCubit, () => new ShopCubit({ cart: () => <div /> })),
    holder(ProfileCubit, () => ({ state: { accessToken: 'tok' } }) as unknown as ProfileCubit),
  ]);
  const app = renderWithApp(<ListPlace first={shown} next={next} />, { holders });
  return { ...app, repository };
}

describe('ProductView', () => {
  it.each([
    [{ saleprice: '100', discountprice: '93' }, '7% Off'],
    [{ saleprice: '100', discountprice: '100' }, undefined],
    [{ saleprice: '100' }, undefined],
  ])('%j shows the badge %s', (prices, badge) => {
    showTile(product(1, prices));
    // With no badge the query gives null and the optional chain undefined, so one assertion covers
    // both the shown and the missing badge.
    expect(screen.queryByText(/% Off$/)?.textContent).toBe(badge);
  });

  it('likes the product it shows after its place in a list took another product', async () => {
    const { repository } = showTile(product(1, { like_status: 1 }), product(2));
    expect(screen.getByRole('button', { name: 'Like Mat 1' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    await userEvent.click(screen.getByRole('button', { name: 'Replace' }));
    const heart = screen.getByRole('button', { name: 'Like Mat 2' });
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(heart);

    // Product 2 starts unliked, so the press sends its own id with '1'. A heart still tied to
    // product 1, which was liked, would have sent another id.
    expect(repository.likeProducts).toHaveBeenCalledWith('2', '1', 'tok');
  });
});
