/*
 * Renders the shop tab over a fake repository and checks what it shows for an empty catalogue, a
 * full one and a failed reload. `openShop` builds the app with a real `ShopCubit`, waits for the
 * page and returns the handles the tests act on. The catalogues are written as raw response data
 * and go through `ShopDashboardModel.fromJson`, so the parsing of the field names is exercised
 * too.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { holder, StateHolders } from '../../app/stateHolders';
import { ProfileCubit } from '../../cubits/profile/profileCubit';
import { ShopCubit } from '../../cubits/shop/shopCubit';
import { left, right } from '../../core/either';
import { NotFound } from '../../core/failures';
import { ShopDashboardModel } from '../../data/model/shop/shopDashboardModel';
import { installFakeRepository } from '../../test/installFakeRepository';
import { renderWithApp } from '../../test/renderWithApp';
import { deferred } from '../../test/shopStoreFixture';
import { ShopHome } from '../../router/lazyPages';
import { ShopScreen } from './ShopScreen';

/**
 * Wraps raw data as a successful reply: the repository answers with an either, whose right side
 * carries the model.
 */
const catalogue = (data: Record<string, unknown>) =>
  right(ShopDashboardModel.fromJson({ success: true, data }));

/**
 * Lists are present but empty, while the banner and the category products are left out altogether,
 * so both kinds of absence are covered.
 */
const emptyCatalogue = {
  slider: [],
  category: [],
  flash_sale_product: [],
  popular_product: [],
  most_like_product: [],
  article: [],
};

/**
 * Each section gets an item with a name of its own, so a row filled from the wrong field would be
 * noticed. The second category product is empty on purpose: its heading must not appear.
 */
const fullCatalogue = {
  slider: [{ image: 'a.png' }, { image: 'b.png' }, { image: 'c.png' }],
  category: [{ id: 4, name: 'Books', icon: 'books.png' }],
  flash_sale_product: [{ id: 1, name: 'Mat' }],
  banner: { id: 1, image: 'banner.png' },
  popular_product: [{ id: 2, name: 'Cap' }],
  most_like_product: [{ id: 3, name: 'Attar' }],
  article: [{ id: 5, title: 'Care', description: 'How to' }],
  category_product: [
    { id: 4, category_name: 'Books', product: [{ id: 6, name: 'Quran' }] },
    { id: 7, category_name: 'Empty row', product: [] },
  ],
};

/**
 * The reply has to be set before rendering, since the first load asks for it. The 'Categories'
 * heading is drawn only after the spinner has gone, so waiting for it means the tests start on the
 * finished page. The profile holder is a bare object with a token, cast to the cubit's type.
 */
async function openShop(data: Record<string, unknown>) {
  const repository = installFakeRepository();
  repository.getShopDashboardData.mockResolvedValue(catalogue(data));
  const holders = new StateHolders([
    holder(ShopCubit, () => new ShopCubit({ cart: () => <div /> })),
    holder(ProfileCubit, () => ({ state: { accessToken: 'tok' } }) as unknown as ProfileCubit),
  ]);
  const app = renderWithApp(<ShopScreen />, { holders });
  await screen.findByRole('heading', { name: 'Categories' });
  return { ...app, repository, shop: holders.read(ShopCubit) };
}

const headings = [
  'Categories',
  'Flash sale',
  'Popular on Tavrin',
  'Most liked by people',
  'Article',
];
/**
 * Categories is missing here because its heading has no "See all" control beside it.
 */
const seeAll = ['Flash sale', 'Popular on Tavrin', 'Most liked by people', 'Article'];

// The tab draws its page from a chunk of its own: loaded once, before the first test.
beforeAll(() => ShopHome.prefetch());

describe('ShopScreen', () => {
  it('shows every heading with its "See all", and no row, for an empty catalogue', async () => {
    await openShop(emptyCatalogue);
    for (const name of headings) expect(screen.getByRole('heading', { name })).toBeVisible();
    for (const name of seeAll)
      expect(screen.getByRole('button', { name: `See all: ${name}` })).toBeVisible();
    // Headings remain without content, but no section may leave an empty list element behind for a
    // screen reader to announce.
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.queryByRole('group', { name: 'Offers' })).toBeNull();
    expect(document.querySelector('.flash-sale__banner')).toBeNull();
  });

  it('shows each row with its items, and a category row only when it has products', async () => {
    await openShop(fullCatalogue);
    // Three slides are expected for the three slider images, found by accessible names that end in
    // "of 3", with one dot for each.
    expect(screen.getAllByRole('group', { name: /of 3$/ })).toHaveLength(3);
    expect(document.querySelectorAll('.slider-dots__dot')).toHaveLength(3);
    for (const [row, item] of [
      ['Categories', 'Books'],
      ['Flash sale', 'Mat'],
      ['Popular on Tavrin', 'Cap'],
      ['Most liked by people', 'Attar'],
      ['Articles', 'Care'],
      ['Books', 'Quran'],
    ] as const) {
      // The search is limited to the named list because 'Books' is both a category and a product
      // row. The first match is taken, as an item's text may occur more than once in its tile. The
      // article row is labelled 'Articles', unlike its heading 'Article'.
      expect(within(screen.getByRole('list', { name: row })).getAllByText(item)[0]).toBeVisible();
    }
    expect(document.querySelector('.flash-sale__banner')).not.toBeNull();
    expect(screen.queryByRole('heading', { name: 'Empty row' })).toBeNull();
  });

  it('keeps the page, the slider on its page, while a reload runs and after it fails', async () => {
    const { repository, shop } = await openShop(fullCatalogue);
    // Swiper keeps its instance on the container element, which lets the test move the slider
    // directly instead of imitating a swipe.
    const swiper = (
      document.querySelector('.swiper') as HTMLElement & { swiper: { slideTo(i: number): void } }
    ).swiper;
    act(() => {
      swiper.slideTo(2);
    });
    // Gives the zero-based index of the highlighted dot, or -1 when none is highlighted; after
    // `slideTo(2)` it is the third dot.
    const currentDot = () =>
      [...document.querySelectorAll('.slider-dots__dot')].findIndex((dot) =>
        dot.classList.contains('slider-dots__dot--current'),
      );
    expect(currentDot()).toBe(2);

    // A reply the test settles by hand holds the reload open, so the page can be examined while
    // the request is still running.
    const reply = deferred<ReturnType<typeof left<NotFound>>>();
    repository.getShopDashboardData.mockReturnValueOnce(reply.promise);
    // Not awaited yet: the promise cannot finish before the reply is resolved, so awaiting it here
    // would hang the test. It is awaited once the failure has been delivered.
    const reload = act(() => shop.getShopData());
    expect(screen.getByRole('list', { name: 'Popular on Tavrin' })).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    reply.resolve(left(new NotFound()));
    await reload;

    expect(
      within(screen.getByRole('list', { name: 'Popular on Tavrin' })).getByText('Cap'),
    ).toBeVisible();
    // The index is still 2 after the failure, so neither the reload nor its error rebuilt the
    // carousel from its first slide.
    expect(currentDot()).toBe(2);
  });

  it('opens a category from its square, not from its name', async () => {
    // The stack's length is taken after opening and compared with itself, so the test does not
    // depend on how many pages the app starts with. A click on the name must leave it unchanged;
    // one on the square adds exactly one page.
    const { router } = await openShop(fullCatalogue);
    const pages = router.stack.length;
    const categories = screen.getByRole('list', { name: 'Categories' });
    await userEvent.click(within(categories).getByText('Books'));
    expect(router.stack).toHaveLength(pages);
    await userEvent.click(within(categories).getByRole('button', { name: 'Books' }));
    expect(router.stack).toHaveLength(pages + 1);
  });
});
