/*
 * Drives the shop's product tiles and the cart through a browser: adding, changing quantity,
 * removing, liking and emptying. Both cart tests build on a seeded cart of two lines, so their
 * expected counts are offsets from 2. Pages stack up as the walk goes on, so the page in front is
 * asked for again with `topPage` after a navigation, while the `shop` locator still serves once
 * the walk has come back down to it.
 */
import type { Locator } from '@playwright/test';

import { openShop } from './appOpening';
import { expectNoViolations } from './axe';
import { apiPath, expect, test, topPage } from './fixtures';

/**
 * The index counts from zero, so 1 is the second tile. The locator is looked up anew at each use
 * and holds no fixed element.
 */
const popularTile = (shop: Locator, index: number) =>
  shop.getByRole('list', { name: 'Popular on Tavrin' }).getByRole('listitem').nth(index);

/**
 * The anchor and the comma keep "Add to Cart" and "Remove from Cart" from matching.
 */
const cartButton = (scope: Locator) => scope.getByRole('button', { name: /^Cart, / });

test.describe('shop tiles and the cart', () => {
  test('a product added from its tile shows in the badge and the cart, where its quantity changes and its line goes', async ({
    page,
  }, testInfo) => {
    // A long walk with an accessibility scan on each of its pages.
    test.slow();
    const shop = await openShop(page);
    // Baseline for the walk: 2 here, 3 after the product is added, 2 again once its line is
    // removed.
    await expect(cartButton(shop).getByTestId('cart-count')).toHaveText('2');
    await page.screenshot({ path: testInfo.outputPath('shop-tab.png') });
    await expectNoViolations(page);

    // The seeded cart holds the first popular product; the second is not in it.
    const tile = popularTile(shop, 1);
    // Read before the click, because the name is the key to what follows: the detail heading, the
    // cart line and that line's three buttons.
    const name = (await tile.locator('.product-tile__open').innerText()).trim();
    await tile.locator('.product-tile__open').click();
    const detail = topPage(page);
    await expect(detail.getByRole('heading', { name })).toBeVisible();
    await expectNoViolations(page);
    await detail.getByRole('button', { name: 'Add to Cart' }).click();
    await expect(page.getByText('View cart')).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Remove from Cart' })).toBeVisible();
    await expect(cartButton(detail).getByTestId('cart-count')).toHaveText('3');
    await page.screenshot({ path: testInfo.outputPath('product-added.png') });

    await cartButton(detail).click();
    const cart = topPage(page);
    await expect(cart.getByRole('heading', { name: 'Cart' })).toBeVisible();
    const line = cart.getByRole('listitem', { name });
    await expect(line.getByTestId('cart-quantity')).toHaveText('1');
    await expectNoViolations(page);
    await line.getByRole('button', { name: `One more ${name}` }).click();
    await expect(line.getByTestId('cart-quantity')).toHaveText('2');
    await page.screenshot({ path: testInfo.outputPath('cart.png') });
    await line.getByRole('button', { name: `One less ${name}` }).click();
    await expect(line.getByTestId('cart-quantity')).toHaveText('1');
    await line.getByRole('button', { name: `Remove ${name}` }).click();
    // `line` is found by name, so a count of 0 means this product's line is gone; the next check
    // shows that the two seeded lines were left alone.
    await expect(line).toHaveCount(0);
    await expect(cart.getByRole('listitem')).toHaveCount(2);

    await cart.getByRole('button', { name: 'Check out' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Order Summary' })).toBeVisible();
    // Product, cart and order summary lie above the shop, so it takes three Backs to reach it, one
    // on whichever page is then in front.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(cartButton(shop).getByTestId('cart-count')).toHaveText('2');
  });

  test('the heart of a tile likes and unlikes that product', async ({ page, standIn }) => {
    const shop = await openShop(page);
    const heart = popularTile(shop, 1).locator('.product-tile__heart');
    await expect(heart).toHaveAttribute('aria-pressed', 'false');

    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');

    // The pressed state shows only what the page draws; the recorded form bodies show that the
    // server was told too, first '1' for the like, then '0' for the unlike.
    const likes = await standIn.requests(apiPath('user/v2/product/like'));
    expect(likes.map((request) => new URLSearchParams(request.body).get('status'))).toEqual([
      '1',
      '0',
    ]);
  });

  test('an emptied cart shows its empty state, a zero total and no way to checkout', async ({
    page,
  }, testInfo) => {
    const shop = await openShop(page);
    await cartButton(shop).click();
    const cart = topPage(page);
    const lines = cart.getByRole('listitem');
    // `evaluateAll` does not wait for elements, so the lines must be there before their names are
    // read.
    await expect(lines).toHaveCount(2);
    // The names are collected once, before anything is removed; stepping through the live list by
    // index would skip lines as it shrinks.
    for (const name of await lines.evaluateAll((items) => items.map((item) => item.ariaLabel))) {
      await cart.getByRole('button', { name: `Remove ${name ?? ''}` }).click();
      await expect(cart.getByRole('listitem', { name: name ?? '' })).toHaveCount(0);
    }
    await expect(cart.getByText('Not content found')).toBeVisible();
    await expect(cart.getByText('0 ₹')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('cart-empty.png') });
    await expect(cart.getByRole('button', { name: 'Check out' })).toBeDisabled();
  });
});
