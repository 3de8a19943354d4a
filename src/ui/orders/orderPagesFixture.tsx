import type { ReactElement } from 'react';

import { holder, StateHolders } from '../../app/stateHolders';
import { ShopCubit } from '../../cubits/shop/shopCubit';
import type { FakeRepository } from '../../test/fakeRepository';
import { installFakeRepository } from '../../test/installFakeRepository';
import { renderWithApp } from '../../test/renderWithApp';

export const orderLine = (name: string, price = 250, quantity = 2) => ({
  product_id: 7,
  product_name: name,
  product_image: '',
  price,
  quantity,
});

/**
 * An order page over a shop store whose repository fails every request that `answer` does
 * not stub before the page opens.
 */
export function renderOrderPage(
  page: ReactElement,
  answer: (repository: FakeRepository) => void = () => undefined,
) {
  const repository = installFakeRepository();
  answer(repository);
  const holders = new StateHolders([
    holder(ShopCubit, () => new ShopCubit({ cart: () => <div>Cart</div> })),
  ]);
  const app = renderWithApp(page, { holders });
  return { ...app, repository };
}
