/*
 * Checks the shop home as a visitor meets it: its sections are filled, the slider advances without
 * input, and cards, squares and "See all" buttons lead to the right pages. Each test opens the
 * shop for itself. Texts read from a card or square before a click become the heading expected on
 * the page it opens, so those checks depend on no particular seeded name. Going Back is needed
 * between visits, since the next button to press is on the home below.
 */
import type { Locator, Page } from '@playwright/test';

import { openShop } from './appOpening';
import { expectNoViolations } from './axe';
import { expect, test, topPage } from './fixtures';

/** Screenshots of the whole home, one screenful at a time. */
async function shootWholeHome(shop: Locator, page: Page, path: (name: string) => string) {
  // Measured once, before any scrolling; the number of shots follows from these two heights.
  const { scrollHeight, clientHeight } = await shop.evaluate((element) => ({
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
  }));
  // With a scrollHeight of 2000 and a clientHeight of 800 the tops are 0, 800 and 1600, giving
  // three shots. The browser stops the last scroll at 1200, so that picture overlaps the one
  // before it instead of running past the end.
  for (let top = 0, shot = 1; top < scrollHeight; top += clientHeight, shot += 1) {
    await shop.evaluate((element, to) => {
      element.scrollTo(0, to);
    }, top);
    await page.screenshot({ path: path(`shop-home-${String(shot)}.png`) });
  }
  // Returns to the top, so that the accessibility scan run after the shots meets the home at its
  // start.
  await shop.evaluate((element) => {
    element.scrollTo(0, 0);
  });
}

test.describe('the shop home', () => {
  test('shows the offers, categories, flash sale, product rows and articles', async ({
    page,
  }, testInfo) => {
    const shop = await openShop(page);
    const offers = shop.getByRole('group', { name: 'Offers' });
    // The pattern is tied to the end of the name, which counts the slides and leaves other groups
    // among the offers out; the dots below must match the same number.
    await expect(offers.getByRole('group', { name: /of 3$/ })).toHaveCount(3);
    await expect(shop.locator('.slider-dots__dot')).toHaveCount(3);
    await expect(shop.getByRole('heading', { name: 'Categories' })).toBeVisible();
    // Waits until at least one category is listed, without fixing how many the seed holds.
    await expect(
      shop.getByRole('list', { name: 'Categories' }).getByRole('listitem'),
    ).not.toHaveCount(0);
    await expect(shop.getByRole('heading', { name: 'Flash sale' })).toBeVisible();
    await expect(shop.getByRole('list', { name: 'Flash sale' }).getByRole('listitem')).toHaveCount(
      6,
    );
    await expect(shop.locator('.flash-sale__banner')).toBeVisible();
    for (const row of ['Popular on Tavrin', 'Most liked by people']) {
      await expect(shop.getByRole('heading', { name: row })).toBeVisible();
      await expect(shop.getByRole('list', { name: row }).getByRole('listitem')).not.toHaveCount(0);
    }
    await expect(
      shop.getByRole('list', { name: 'Articles' }).getByRole('listitem'),
    ).not.toHaveCount(0);
    await shootWholeHome(shop, page, (name) => testInfo.outputPath(name));
    await expectNoViolations(page);
  });

  test('the slider moves on by itself and its dots follow', async ({ page }) => {
    const shop = await openShop(page);
    const dots = shop.locator('.slider-dots__dot');
    // Gives the index of the marked dot, or -1 when none is marked. It reads the page at one
    // moment and does not wait, which is why the change is polled for below.
    const currentDot = () =>
      dots.evaluateAll((all) =>
        all.findIndex((dot) => dot.classList.contains('slider-dots__dot--current')),
      );
    const first = await currentDot();
    // Rules out -1; otherwise a dot merely being marked for the first time would pass for a move
    // of the slider.
    expect(first).toBeGreaterThanOrEqual(0);
    // No input is sent, so a different index within 8 seconds can only come from the slider
    // itself.
    await expect.poll(currentDot, { timeout: 8000 }).not.toBe(first);
    // Exactly one mark: the dot left behind must lose its own.
    await expect(shop.locator('.slider-dots__dot--current')).toHaveCount(1);
  });

  test('an article opens from its card, and the list from "See all"', async ({
    page,
  }, testInfo) => {
    const shop = await openShop(page);
    const card = shop.getByRole('list', { name: 'Articles' }).getByRole('button').first();
    await card.scrollIntoViewIfNeeded();
    // Kept for three uses: the article's heading, the "Read" button in the full list, and the
    // heading once the article is opened from there.
    const title = (await card.locator('.custom-text__text').first().innerText()).trim();
    await card.click();
    const article = topPage(page);
    await expect(article.getByRole('heading', { name: title })).toBeVisible();
    // Matches a text that ends like "250.00 ₹", so the amount itself is free but its two zero
    // decimals and the currency sign are not.
    await expect(article.getByText(/\.00 ₹$/)).toBeVisible();
    await expect(article.getByRole('button', { name: /^Cart, 2 lines/ })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('article.png') });
    await expectNoViolations(page);
    await article.getByRole('button', { name: 'Back' }).click();

    await shop.getByRole('button', { name: 'See all: Article' }).click();
    const list = topPage(page);
    await expect(list.getByRole('heading', { name: 'Article' })).toBeVisible();
    await expect(
      list.getByRole('list', { name: 'Articles' }).getByRole('listitem'),
    ).not.toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('article-list.png') });
    await expectNoViolations(page);
    await list.getByRole('button', { name: `Read ${title}` }).click();
    await expect(topPage(page).getByRole('heading', { name: title })).toBeVisible();
  });

  test('"See all", a category square and the search field open their pages', async ({ page }) => {
    const shop = await openShop(page);
    await shop.getByRole('button', { name: 'See all: Flash sale' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Flash sale' })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    const square = shop.getByRole('list', { name: 'Categories' }).getByRole('button').first();
    // The square carries its category's name as its label, and the page it opens must use the same
    // name as its heading.
    const name = (await square.getAttribute('aria-label')) ?? '';
    await square.click();
    await expect(topPage(page).getByRole('heading', { name })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await shop.getByRole('button', { name: 'Search...' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Search' })).toBeVisible();
  });
});
