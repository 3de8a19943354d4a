/*
 * Covers the pages that list products: see-all, category, favourites and search. The first two
 * tests scroll these lists to their ends, and the long category also checks that a list which
 * mounts only part of its tiles never shows a hole. `scrollToEnd` and `tilesCoverTheView` measure
 * the live layout inside the browser, and `tileNames` reads the tiles mounted at that moment.
 * Since such readings do not wait, they are either polled or taken after a tile is known to be
 * visible.
 */
import type { Locator } from '@playwright/test';

import { openShop } from './appOpening';
import { expectNoViolations } from './axe';
import { apiPath, expect, test, topPage } from './fixtures';

/** Scrolls a list page's body to its end. */
async function scrollToEnd(scope: Locator): Promise<void> {
  const scroller = scope.locator('.list-page__scroll');
  await scroller.evaluate((element) => {
    element.scrollTo(0, element.scrollHeight);
  });
  // `scrollTop` can be fractional while the two heights are whole numbers, hence the pixel of
  // slack: with heights of 2000 and 800, a `scrollTop` of 1199.5 gives 1999.5, which passes
  // against 1999.
  await expect
    .poll(() =>
      scroller.evaluate(
        (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
      ),
    )
    .toBe(true);
}

/**
 * Whether the mounted tiles of each column of a grid cover the whole of its scroller's view
 * that the grid spans, leaving no more than the gap between rows uncovered.
 */
function tilesCoverTheView(grid: Locator, rowGap: number): Promise<boolean> {
  // The function runs in the page and cannot see the test's variables, so the gap is handed over
  // as an argument.
  return grid.evaluate((list, gap) => {
    const view = (list.closest('.list-page__scroll') as HTMLElement).getBoundingClientRect();
    const spanned = list.getBoundingClientRect();
    // Only the part of the view that the grid occupies has to be covered. With a view from 100 to
    // 900 and a grid starting at 180, the range is 180 to 900, so content above the grid does not
    // count as a hole.
    const top = Math.max(view.top, spanned.top);
    const bottom = Math.min(view.bottom, spanned.bottom);
    const cells = [...list.querySelectorAll('li')].map((cell) => cell.getBoundingClientRect());
    // Columns are told apart by their left edges, rounded so that fractions of a pixel do not
    // split one column into two. Each is checked alone, because a full column must not hide a hole
    // in its neighbour.
    return [...new Set(cells.map((cell) => Math.round(cell.left)))].every((left) => {
      // The sweep below needs the tiles from top to bottom, whatever their order in the document.
      const column = cells
        .filter((cell) => Math.round(cell.left) === left)
        .sort((a, b) => a.top - b.top);
      // The lowest point covered so far. With a top of 100, a gap of 24 and tiles at 60–300 and
      // 324–564, it goes from 100 to 300 to 564. Were the second tile missing and the next one at
      // 588, then 588 would exceed 300 + 24 + 1 and the answer would be false.
      let reached = top;
      for (const cell of column) {
        if (cell.top > reached + gap + 1) return false;
        // A tile that ends above the view must not pull the mark back up, hence the maximum.
        reached = Math.max(reached, cell.bottom);
      }
      // The gap is not allowed for at the foot: when the view ends between two rows, the row after
      // it must already be mounted to pass.
      return reached >= bottom - 1;
    });
  }, rowGap);
}

/**
 * `allInnerTexts` returns at once, even with an empty list, so callers first wait for a tile or
 * poll the result.
 */
const tileNames = (grid: Locator) => grid.locator('.product-tile__open').allInnerTexts();

test.describe('the shop lists', () => {
  test('a see-all list and a category open from the home and scroll to their ends', async ({
    page,
  }, testInfo) => {
    const shop = await openShop(page);
    await shop.getByRole('button', { name: 'See all: Popular on Tavrin' }).click();
    const popular = topPage(page);
    await expect(popular.getByRole('heading', { name: 'Popular on Tavrin' })).toBeVisible();
    const grid = popular.getByRole('list', { name: 'Popular on Tavrin' });
    await expect(grid.getByRole('listitem')).toHaveCount(8);
    await page.screenshot({ path: testInfo.outputPath('see-all.png') });
    await expectNoViolations(page);
    await scrollToEnd(popular);
    await expect(grid.getByRole('listitem').last()).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath('see-all-end.png') });
    await popular.getByRole('button', { name: 'Back' }).click();

    const square = shop.getByRole('list', { name: 'Categories' }).getByRole('button').first();
    const name = (await square.getAttribute('aria-label')) ?? '';
    await square.click();
    const category = topPage(page);
    await expect(category.getByRole('heading', { name })).toBeVisible();
    const chips = category.getByRole('group', { name: 'Sub-categories' });
    await expect(chips.getByRole('button', { name: 'All' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const products = category.getByRole('list', { name: `${name} products` });
    await expect(products.getByRole('listitem').first()).toBeVisible();
    // The unfiltered baseline: the sub-category must show fewer tiles than this, and "All" must
    // bring the same number back.
    const all = await tileNames(products);
    expect(all.length).toBeGreaterThan(4);
    await page.screenshot({ path: testInfo.outputPath('category.png') });
    await expectNoViolations(page);

    const sub = chips.getByRole('button').nth(1);
    await sub.click();
    await expect(sub).toHaveAttribute('aria-pressed', 'true');
    // Polled because the chip being pressed does not by itself prove that the tiles have changed
    // already.
    await expect.poll(async () => (await tileNames(products)).length).toBeLessThan(all.length);
    await chips.getByRole('button', { name: 'All' }).click();
    await expect.poll(async () => (await tileNames(products)).length).toBe(all.length);
    await scrollToEnd(category);
    await expect(products.getByRole('listitem').last()).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath('category-end.png') });
  });

  test('a long category list keeps every tile in view drawn as it scrolls', async ({
    page,
    standIn,
  }, testInfo) => {
    const shop = await openShop(page);
    // Enough products to exceed by far the number of tiles that may be mounted at once. The
    // ratings run from 0 to 5 in halves and start over: index 5 gives "2.5", index 10 gives "5"
    // and index 11 gives "0" again.
    const product = Array.from({ length: 60 }, (_, index) => ({
      id: index + 1,
      name: `Prayer mat ${String(index + 1)}`,
      saleprice: '500',
      discountprice: '400',
      rating: String((index % 11) / 2),
    }));
    // Has to be set before the click, as it answers only the next request of this path.
    await standIn.nextReply({
      path: apiPath('user/v2/product'),
      status: 200,
      body: { success: true, data: { subcategorie: [], slider: [], product } },
    });
    await shop.getByRole('button', { name: 'See all: Prayer Essentials' }).click();
    const category = topPage(page);
    const grid = category.getByRole('list', { name: 'Prayer Essentials products' });
    await expect(grid.getByRole('listitem').first()).toBeVisible();
    const scroller = category.locator('.list-page__scroll');
    const { scrollHeight, clientHeight } = await scroller.evaluate((element) => ({
      scrollHeight: element.scrollHeight,
      clientHeight: element.clientHeight,
    }));
    // Steps that are no multiple of a row, so that the view's edges fall all over the tiles.
    for (let top = 0; top <= scrollHeight - clientHeight; top += 137) {
      await scroller.evaluate((element, to) => {
        element.scrollTo(0, to);
      }, top);
      // Polling gives the list time to mount tiles for the new position; 24 is the row gap handed
      // to the check.
      await expect.poll(() => tilesCoverTheView(grid, 24)).toBe(true);
      // Without this limit a list that simply mounted all 60 tiles would pass the coverage check
      // too.
      expect(await grid.getByRole('listitem').count()).toBeLessThanOrEqual(20);
    }
    await page.screenshot({ path: testInfo.outputPath('long-category-scrolled.png') });
    await scrollToEnd(category);
    // The last of the 60 products, so seeing it proves that the end of the data is reached, not
    // just the end of what was mounted.
    await expect(grid.getByRole('button', { name: 'Like Prayer mat 60' })).toBeInViewport();
  });

  test('a product liked from its tile shows among the favourites', async ({ page }, testInfo) => {
    const shop = await openShop(page);
    const tile = shop.getByRole('list', { name: 'Popular on Tavrin' }).getByRole('listitem').nth(1);
    const name = (await tile.locator('.product-tile__open').innerText()).trim();
    const heart = tile.locator('.product-tile__heart');
    // The click toggles, so the product must start out not liked for the next check to mean
    // anything.
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    // Found by product name this time, not by position, and a plain string also matches inside
    // longer names, so the first match is taken.
    await expect(
      shop
        .getByRole('list', { name: 'Popular on Tavrin' })
        .getByRole('button', { name: `Like ${name}` })
        .first(),
    ).toHaveAttribute('aria-pressed', 'true');

    await shop.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Favorite' }).click();
    const favourites = topPage(page);
    await expect(favourites.getByRole('heading', { name: 'Favorite' })).toBeVisible();
    const grid = favourites.getByRole('list', { name: 'Favorite products' });
    await expect(grid.getByRole('button', { name: `Like ${name}` })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.screenshot({ path: testInfo.outputPath('favourites.png') });
    await expectNoViolations(page);
  });

  test('search shows every product, then the hits of the typed text, and says when nothing matches', async ({
    page,
  }, testInfo) => {
    const shop = await openShop(page);
    await shop.getByRole('button', { name: 'Search...' }).click();
    const search = topPage(page);
    const results = search.getByRole('list', { name: 'Search results' });
    await expect(results.getByRole('listitem').first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('search-open.png') });
    await expectNoViolations(page);

    const field = search.getByRole('searchbox', { name: 'Search products' });
    await field.fill('tasbih');
    // The full list was showing before, so the wait for exactly three hits must come first;
    // reading a card sooner could pick one from the old results.
    await expect(results.getByRole('listitem')).toHaveCount(3);
    await expect(results.getByRole('listitem').first()).toContainText(/tasbih/i);
    await page.screenshot({ path: testInfo.outputPath('search-hits.png') });

    const heart = results
      .getByRole('listitem')
      .first()
      .getByRole('button', { name: /^Like / });
    // The hit may or may not be liked already, so the expectation is the opposite of what is
    // found: 'false' must become 'true' and the reverse.
    const before = await heart.getAttribute('aria-pressed');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', before === 'true' ? 'false' : 'true');

    await field.fill('zzqqxx');
    await expect(search.getByText('No Result Found!')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('search-none.png') });

    // The list is empty after the last search, so a matching text is typed again to have a hit to
    // open.
    await field.fill('tasbih');
    await results.getByRole('listitem').first().locator('.search-card__open').click();
    await expect(topPage(page).getByRole('heading', { name: /tasbih/i })).toBeVisible();
  });
});
