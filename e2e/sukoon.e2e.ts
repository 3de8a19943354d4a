/*
 * Walks through the Sukoon tab in a browser, from its lists down to categories, sub-categories and
 * the player. Each test signs in afresh through helpers that build on one another: opening a
 * category first opens the tab, and both wait for a heading, so a test starts on a page that is
 * already shown. From there the tests work on the page on top of the stack, and some go back to
 * reach the one beneath. Several leave pictures of the pages in the report.
 */
import type { Page, TestInfo } from '@playwright/test';

import { signIn } from './appOpening';
import { apiPath, expect, test, topPage } from './fixtures';

/**
 * A locator looks its element up anew on each use, so this one still holds after a return from
 * another page.
 */
const sukoonTab = (page: Page) => page.locator('.home-page__tab[data-tab="1"]');

async function openSukoonTab(page: Page) {
  await signIn(page);
  await page.getByRole('tab', { name: 'Sukoon' }).click();
  await expect(sukoonTab(page).getByRole('heading', { name: 'Trending' })).toBeVisible();
}

/** Opens a category from the tab's strip of top categories. */
async function openCategory(page: Page, name: string) {
  await openSukoonTab(page);
  // The name is used as a pattern because a button's label may hold more than the category's name;
  // it must therefore contain no characters special to a pattern.
  await sukoonTab(page)
    .getByRole('list', { name: 'Top categories' })
    .getByRole('button', { name: new RegExp(name) })
    .click();
  await expect(topPage(page).getByRole('heading', { name })).toBeVisible();
}

/**
 * A picture of the page as the user sees it, once it has slid in and its pictures have arrived.
 * Only shown pictures count: those of a tab that is not selected wait until it is.
 */
async function attachView(page: Page, testInfo: TestInfo, name: string) {
  // Passes at once when no shown picture is loading, and otherwise retries until the last one has
  // arrived.
  await expect(topPage(page).locator('.network-image__picture--loading:visible')).toHaveCount(0);
  // Without the subtree option, getAnimations gives only the animations of the page element
  // itself, so an endless one deeper down cannot hold this up. A cancelled animation rejects and
  // fails the test.
  await topPage(page).evaluate((shown) =>
    Promise.all(shown.getAnimations().map(({ finished }) => finished)),
  );
  await testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

/**
 * List names match by part and regardless of case, so "Categories" would also fit "Top
 * categories"; keeping to the top page holds the two apart.
 */
const buttonTexts = (page: Page, list: string) =>
  topPage(page).getByRole('list', { name: list }).getByRole('button');

test.describe('Sukoon', () => {
  test('the tab lists three trending audios and the top categories; "See All" opens every category', async ({
    page,
  }, testInfo) => {
    await openSukoonTab(page);
    const tab = sukoonTab(page);
    // An array of patterns checks number and order too: a fourth button, or two swapped, fails.
    await expect(tab.getByRole('list', { name: 'Trending audios' }).getByRole('button')).toHaveText(
      [/^Surah Al-Ikhlas/, /^Surah Yaseen/, /^Little Lanterns/],
    );
    await expect(tab.getByRole('list', { name: 'Top categories' }).getByRole('button')).toHaveCount(
      5,
    );
    await expect(tab.getByTestId('featured-audio')).toContainText('Surah Al-Ikhlas');
    await attachView(page, testInfo, 'sukoon-tab');

    await tab.getByRole('button', { name: 'See All' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Categories' })).toBeVisible();
    await expect(buttonTexts(page, 'Categories')).toHaveText([
      /^Quran Recitation/,
      /^Nasheeds/,
      /^Duas & Adhkar/,
      /^Sleep & Calm/,
      /^Stories/,
    ]);
    await expect(buttonTexts(page, 'Most liked')).toHaveCount(6);
    await attachView(page, testInfo, 'categories');
  });

  test('a category shows its banners, sub-categories and most-listened audios, and its menu opens two lists', async ({
    page,
  }, testInfo) => {
    await openCategory(page, 'Stories');
    const category = topPage(page);
    await expect(category.getByRole('group', { name: 'Banners' })).toBeVisible();
    // Buttons without text are dropped first, or they would count as entries and the three
    // patterns would no longer line up.
    await expect(buttonTexts(page, 'Sub categories').filter({ hasNotText: /^$/ })).toHaveText([
      /^Prophets’ Stories/,
      /^Companions/,
      /^Seerah Series/,
    ]);
    await expect(buttonTexts(page, 'Most listened')).not.toHaveCount(0);
    await attachView(page, testInfo, 'category');

    await category.getByRole('button', { name: 'Sub-category options' }).click();
    await category.getByRole('menuitem', { name: 'See All' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Sub Categories' })).toBeVisible();
    await expect(topPage(page).getByRole('listitem')).toHaveCount(3);
    await attachView(page, testInfo, 'sub-categories');

    // Back leads from the list to the category page, whose menu has to be opened again for its
    // other entry.
    await page.goBack();
    await topPage(page).getByRole('button', { name: 'Sub-category options' }).click();
    await topPage(page).getByRole('menuitem', { name: 'Favorite' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Favorites' })).toBeVisible();
    await expect(topPage(page).getByText('Seerat a Sahaba')).toHaveCount(10);
    await attachView(page, testInfo, 'favorites');
  });

  test('the banners move on by themselves, and rest while another page covers them', async ({
    page,
  }) => {
    await openCategory(page, 'Stories');
    const shownBanner = topPage(page).locator('.banner-carousel .swiper-slide-active');
    await expect(shownBanner).toHaveAttribute('aria-label', '1 of 2');
    // Runs the timers due in four seconds of the page's clock without waiting that long. With two
    // banners, a second move would already show "1 of 2" again.
    await page.clock.runFor(4_000);
    await expect(shownBanner).toHaveAttribute('aria-label', '2 of 2');

    await topPage(page).getByRole('button', { name: 'Sub-category options' }).click();
    await topPage(page).getByRole('menuitem', { name: 'Favorite' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Favorites' })).toBeVisible();
    // At one move in four seconds, twelve seconds would bring three: from 2 to 1, to 2, to 1.
    // Finding "2 of 2" after Back therefore shows that the banners rested.
    await page.clock.runFor(12_000);
    await page.goBack();
    await expect(topPage(page).locator('.banner-carousel .swiper-slide-active')).toHaveAttribute(
      'aria-label',
      '2 of 2',
    );
  });

  test('a sub-category lists its audios, down to the last one', async ({ page }, testInfo) => {
    await openCategory(page, 'Stories');
    await topPage(page)
      .getByRole('button', { name: /^Seerah Series/ })
      .click();
    const audios = topPage(page);
    await expect(audios.getByText('20+ Audios')).toBeVisible();
    await expect(audios.getByRole('listitem').first()).toContainText('The Seerah, Episode 1');
    await attachView(page, testInfo, 'audio-list');
    // Fewer than twenty items under a "20+ Audios" label means that only part of the list is
    // mounted. The count is read once, without retries, so it comes after the first item has been
    // awaited.
    expect(await audios.getByRole('listitem').count()).toBeLessThan(20);

    await audios.locator('.sukoon-page__body').evaluate((body) => {
      body.scrollTo(0, body.scrollHeight);
    });
    // Being in the viewport asks more than being visible, which an element scrolled out of sight
    // can also be.
    await expect(audios.getByRole('button', { name: /^The Seerah, Episode 20/ })).toBeInViewport();
    await attachView(page, testInfo, 'audio-list-end');
  });

  test('a sub-category’s heart sends the other state and shows the answer', async ({
    page,
    standIn,
  }) => {
    await openCategory(page, 'Stories');
    const heart = topPage(page).getByRole('button', { name: 'Like Companions' });
    await expect(heart).toHaveAttribute('aria-pressed', 'true');

    // Each click waits for the state to turn before the next, since the status sent depends on the
    // state shown.
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');

    const likes = await standIn.requests(apiPath('user/sukoon-like'));
    // The bodies are form-encoded. The heart starts pressed, so the first click sends 0 to take
    // the like back and the second sends 1.
    expect(likes.map(({ body }) => new URLSearchParams(body).get('status'))).toEqual(['0', '1']);
  });

  test('a failed category load says so, and loads on request', async ({ page, standIn }) => {
    await openSukoonTab(page);
    // Set before the tap that asks for the sub-categories, and after the tab has loaded. It covers
    // one reply, so "Try again" gets a normal one.
    await standIn.nextReply({ path: apiPath('user/sukoon/subcategory'), status: 500, raw: 'down' });
    await sukoonTab(page)
      .getByRole('button', { name: /^Nasheeds/ })
      .click();
    await expect(topPage(page).getByRole('alert')).toContainText('could not be loaded');

    await topPage(page).getByRole('button', { name: 'Try again' }).click();
    await expect(topPage(page).getByRole('button', { name: /^Acapella/ })).toBeVisible();
  });

  test('an audio opens the player, from the tab and from an audio list', async ({ page }) => {
    await openSukoonTab(page);
    await sukoonTab(page).getByTestId('featured-audio').click();
    await expect(topPage(page).getByTestId('now-playing-title')).toHaveText('Surah Al-Ikhlas');

    // Back returns to the home page with the Sukoon tab still selected, so the test goes on
    // without choosing it again.
    await page.goBack();
    await sukoonTab(page)
      .getByRole('list', { name: 'Top categories' })
      .getByRole('button', { name: /^Stories/ })
      .click();
    await topPage(page)
      .getByRole('button', { name: /^Seerah Series/ })
      .click();
    await topPage(page)
      .getByRole('button', { name: /^The Seerah, Episode 3/ })
      .click();
    await expect(topPage(page).getByTestId('now-playing-title')).toHaveText(
      'The Seerah, Episode 3',
    );
  });
});
