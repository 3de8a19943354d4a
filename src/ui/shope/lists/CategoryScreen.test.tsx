/*
 * Tests the category page together with a real ShopCubit whose repository is a fake, so each test
 * decides what a load returns and when. The shared setup starts the app on an empty page; a test
 * queues answers for getProducts, opens the page for category 4 and looks at what is on screen.
 * Answers are used up in the order of the calls, so they have to be queued before the action that
 * asks for them.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { holder, StateHolders } from '../../../app/stateHolders';
import { right } from '../../../core/either';
import { ProfileCubit } from '../../../cubits/profile/profileCubit';
import { ShopCubit } from '../../../cubits/shop/shopCubit';
import { Products } from '../../../data/model/shop/products';
import { installFakeRepository } from '../../../test/installFakeRepository';
import { renderWithApp } from '../../../test/renderWithApp';
import { deferred, settle } from '../../../test/shopStoreFixture';
import { CategoryScreen } from './CategoryScreen';

/**
 * Sub-category ids count from 10 and product ids from 1, so the two kinds never share an id in
 * these small lists. With 'Ajwa' and 'Medjool', Medjool gets id 11, which the second test expects
 * in the request.
 */
const reply = (subcategories: readonly string[], products: readonly string[]) =>
  right(
    Products.fromJson({
      success: true,
      data: {
        subcategorie: subcategories.map((name, index) => ({ id: index + 10, name })),
        product: products.map((name, index) => ({ id: index + 1, name, saleprice: '100' })),
      },
    }),
  );

const dates = { id: 4, name: 'Dates' };

/** The app with its shop store, on a first page of its own; the category page is pushed. */
function shopApp() {
  // The fake is installed before the store is built and the app is drawn, so it is in place for
  // the first load.
  const repository = installFakeRepository();
  const holders = new StateHolders([
    holder(ShopCubit, () => new ShopCubit({ cart: () => <div /> })),
    holder(ProfileCubit, () => ({ state: { accessToken: 'tok' } }) as unknown as ProfileCubit),
  ]);
  const app = renderWithApp(<div />, { holders });
  const openDates = () => {
    // The push is not awaited, so a test can look at the spinner while the page's own load is
    // still pending.
    act(() => {
      void app.router.pushPage(<CategoryScreen category={dates} />);
    });
  };
  // The store comes from the same holders the app is given, which lets a test fill it with another
  // category before the page opens.
  return { repository, shop: holders.read(ShopCubit), openDates };
}

describe('CategoryScreen', () => {
  it("opens without the previous category's chips and products, and drops that category's late answer", async () => {
    const { repository, shop, openDates } = shopApp();
    repository.getProducts.mockResolvedValueOnce(reply(['Attar'], ['Rose attar']));
    await act(() => shop.openCategory('3'));
    // The first promise goes to the extra request for category 3 below, the second to the page's
    // own load. Both stay pending until the test resolves them, so the old request is still under
    // way when the page opens.
    const late = deferred<ReturnType<typeof reply>>();
    const own = deferred<ReturnType<typeof reply>>();
    repository.getProducts.mockReturnValueOnce(late.promise).mockReturnValueOnce(own.promise);
    void shop.getProductByCategory('3', '');

    openDates();
    expect(await screen.findByRole('progressbar', { name: 'Loading Dates' })).toBeVisible();
    expect(screen.queryByText('Rose attar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Attar' })).toBeNull();

    await act(async () => {
      // The page's own answer is resolved first and the old category's last. A store that kept
      // whichever answer came last would end up showing 'Rose attar'.
      own.resolve(reply(['Ajwa'], ['Ajwa dates']));
      late.resolve(reply(['Attar'], ['Rose attar']));
      await settle();
    });
    expect(screen.getByRole('button', { name: 'Ajwa' })).toBeVisible();
    expect(screen.getByText('Ajwa dates')).toBeVisible();
    expect(screen.queryByText('Rose attar')).toBeNull();
    expect(repository.getProducts).toHaveBeenLastCalledWith('4', '', '');
  });

  it('shows an empty sub-category inside the page, its chips kept and the chosen one marked', async () => {
    const { repository, openDates } = shopApp();
    repository.getProducts
      .mockResolvedValueOnce(reply(['Ajwa', 'Medjool'], ['Ajwa dates']))
      .mockResolvedValueOnce(reply(['Ajwa', 'Medjool'], []));
    openDates();
    // The chip exists only once the first answer is in, so finding it also waits for that load
    // before the second answer is asked for.
    await userEvent.click(await screen.findByRole('button', { name: 'Medjool' }));

    expect(await screen.findByText('Not content found')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Medjool' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('heading', { name: 'Dates' })).toBeVisible();
    expect(repository.getProducts).toHaveBeenLastCalledWith('4', '11', '');
  });

  it('offers another try when the first load fails, instead of spinning', async () => {
    const { openDates, repository } = shopApp();
    // No answer is queued for getProducts here, so the load ends without products and the page has
    // to leave its spinner. The answer queued further down is for the retry alone.
    openDates();
    expect(await screen.findByText('The products could not be loaded.')).toBeVisible();

    repository.getProducts.mockResolvedValueOnce(reply([], ['Ajwa dates']));
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Ajwa dates')).toBeVisible();
  });
});
