/*
 * Checks that PopularScreen never passes off a list loaded earlier as its own. The shop store is
 * first filled with one list, then the page is pushed over it and its own request is held open,
 * answered or failed. The fake repository supplies the answers, while the real ShopCubit carries
 * them to the page.
 */
import { act, screen } from '@testing-library/react';

import { holder, StateHolders } from '../../../app/stateHolders';
import { left, right } from '../../../core/either';
import { NotFound } from '../../../core/failures';
import { ProfileCubit } from '../../../cubits/profile/profileCubit';
import { ShopCubit } from '../../../cubits/shop/shopCubit';
import { SeeAllModel } from '../../../data/model/shop/products';
import { installFakeRepository } from '../../../test/installFakeRepository';
import { renderWithApp } from '../../../test/renderWithApp';
import { deferred, settle } from '../../../test/shopStoreFixture';
import { PopularScreen } from './PopularScreen';

/**
 * Ids restart at 1 in each list, so "Prayer mat" and a later "Attar" both get id 1; the tests tell
 * products apart by name.
 */
const productList = (...names: string[]) =>
  right(
    SeeAllModel.fromJson({
      success: true,
      data: { product: names.map((name, index) => ({ id: index + 1, name, saleprice: '100' })) },
    }),
  );

/** The app's shop store already holding every product, as after start-up; the page is pushed. */
async function shopWithEveryProduct() {
  const repository = installFakeRepository();
  const holders = new StateHolders([
    holder(ShopCubit, () => new ShopCubit({ cart: () => <div /> })),
    holder(ProfileCubit, () => ({ state: { accessToken: 'tok' } }) as unknown as ProfileCubit),
  ]);
  const app = renderWithApp(<div />, { holders });
  const shop = holders.read(ShopCubit);
  repository.seeAllProducts.mockResolvedValueOnce(productList('Prayer mat', 'Tasbih'));
  // Must finish before the page is pushed, because the page notes the list the store holds when
  // its effect runs.
  await act(() => shop.seeAllProducts());
  // Handed back uncalled, so that a test can queue its `seeAll` answer first; the page requests
  // its list as soon as it mounts.
  const openPopular = () => {
    act(() => {
      void app.router.pushPage(<PopularScreen type="popular_product" name="Popular" />);
    });
  };
  return { repository, openPopular };
}

describe('PopularScreen', () => {
  it("shows a spinner, not the store's other list, until its own list comes", async () => {
    const { repository, openPopular } = await shopWithEveryProduct();
    const popular = deferred<ReturnType<typeof productList>>();
    repository.seeAll.mockReturnValueOnce(popular.promise);

    openPopular();
    expect(await screen.findByRole('progressbar', { name: 'Loading Popular' })).toBeVisible();
    expect(screen.queryByText('Prayer mat')).toBeNull();

    // Settling inside `act` lets the store's new list and the page's own answered mark both render
    // before the synchronous queries below.
    await act(async () => {
      popular.resolve(productList('Attar'));
      await settle();
    });
    expect(screen.getByText('Attar')).toBeVisible();
    expect(screen.queryByText('Prayer mat')).toBeNull();
  });

  it('shows the failure and its empty state when its list fails to load, not the list loaded before', async () => {
    const { repository, openPopular } = await shopWithEveryProduct();
    // After a failure the store still holds the same list object, which the page recognises by
    // identity and treats as empty.
    repository.seeAll.mockResolvedValueOnce(left(new NotFound('Server is down')));

    openPopular();
    expect(await screen.findByText('Not content found')).toBeVisible();
    expect(screen.getByText('Server is down')).toBeVisible();
    expect(screen.queryByText('Prayer mat')).toBeNull();
  });
});
