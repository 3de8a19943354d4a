/*
 * Checks that parts of the app the user cannot see do no timed work, and that a covered page is
 * left out of layout without losing its place. The two timer tests set up the wake-up count before
 * they open the home page, then compare short windows, where the shop's slider must tick, with a
 * full minute in which nothing may. The last test reads the shell's computed style and a tab's
 * scroll offset instead.
 */
import type { Page } from '@playwright/test';

import { openApp, openMenu, signIn } from './appOpening';
import { expect, test, topPage } from './fixtures';
import { countWakeUps, wakeUpsDuring } from './wakeUps';

/** Tells the app that it went to the background or came back, as the browser does. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    // The browser's own `visibilityState` cannot be assigned, so an own property on `document`
    // shadows it. It must be configurable: the later call with 'visible' defines it again, which
    // would otherwise throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    // The event goes out after the getter is in place, because listeners run during the dispatch
    // and read the new state there.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

const dashboardTickMs = 5000;
const aMinute = 60_000;

test.describe('inactive pages rest', () => {
  test('the dashboard runs no timer while another tab is selected or the app is hidden', async ({
    page,
  }) => {
    await signIn(page);
    await countWakeUps(page);
    await openApp(page, '/home-page');
    await expect(page.locator('.home-page__tab[data-tab="2"]')).toBeVisible();
    // A count above zero shows that the counter sees the slider; without it, the zeros below would
    // prove nothing.
    expect(await wakeUpsDuring(page, dashboardTickMs)).toBeGreaterThan(0);

    // The shop's slider moves on by itself while its tab is shown; this tab has no timer.
    await page.getByRole('tab', { name: 'More' }).click();
    expect(await wakeUpsDuring(page, aMinute)).toBe(0);
    await page.getByRole('button', { name: 'Home' }).click();
    expect(await wakeUpsDuring(page, dashboardTickMs)).toBeGreaterThan(0);

    await setVisibility(page, 'hidden');
    expect(await wakeUpsDuring(page, aMinute)).toBe(0);
    await setVisibility(page, 'visible');
    expect(await wakeUpsDuring(page, dashboardTickMs)).toBeGreaterThan(0);
  });

  test('the tab shell runs no timer while a page covers it, and runs again uncovered', async ({
    page,
  }) => {
    await signIn(page);
    await countWakeUps(page);
    await openApp(page, '/home-page');
    await openMenu(page);
    const menu = topPage(page);
    await expect(menu.getByText('Menu')).toBeVisible();
    expect(await wakeUpsDuring(page, aMinute)).toBe(0);

    await menu.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('.home-page__tab[data-tab="2"]')).toBeVisible();
    expect(await wakeUpsDuring(page, dashboardTickMs)).toBeGreaterThan(0);
  });

  test('a covered page is not laid out and keeps its scroll positions', async ({ page }) => {
    await signIn(page);
    await openMenu(page);
    // Found by its route rather than with `topPage`, since the menu is on top while the shell is
    // examined.
    const shell = page.locator('.router-page[data-route="HomeRoute"]');
    const menu = topPage(page);
    await expect(menu.getByText('Menu')).toBeVisible();
    expect(await shell.evaluate((el) => getComputedStyle(el).contentVisibility)).toBe('hidden');

    await menu.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'More' }).click();
    const moreTab = page.locator('.home-page__tab[data-tab="4"]');
    await moreTab.evaluate((el) => {
      el.scrollTop = 80;
    });
    expect(await shell.evaluate((el) => getComputedStyle(el).contentVisibility)).toBe('visible');
    // No tap opens a page over the shell yet: cover it the way the router does, and back.
    await shell.evaluate((el) => {
      el.setAttribute('aria-hidden', 'true');
    });
    await expect(moreTab).toBeHidden();
    await shell.evaluate((el) => {
      el.setAttribute('aria-hidden', 'false');
    });
    // Waiting for the text lets the shell be shown again before the offset is read, as that read
    // does not retry.
    await expect(moreTab.getByText('Khwab ki Tabeer')).toBeVisible();
    expect(await moreTab.evaluate((el) => el.scrollTop)).toBe(80);
  });
});
