import type { Locator, Page } from '@playwright/test';

import { seedPassword, seedUsers } from '../dev-backend/db/seed';
import { expect, topPage } from './fixtures';

/** The seeded user of the stand-in. */
export const demoUser = {
  email: seedUsers.demo.email,
  password: seedPassword,
  mobile: seedUsers.demo.mobile,
};

/** The splash's animation and wait before the session check. */
const splashMs = 3800;

const clocked = new WeakSet<Page>();

/**
 * Opens the app at an address the way a link or the address bar does, and lets the
 * splash hand over to the session check at once. Time then runs on as usual.
 */
export async function openApp(
  page: Page,
  path: string,
  { time }: { time?: Date } = {},
): Promise<void> {
  if (!clocked.has(page)) {
    await page.clock.install(time === undefined ? {} : { time });
    clocked.add(page);
  }
  await page.goto(path);
  await passSplash(page);
}

/** Lets the splash of a page being loaded (a reload, a step through history) hand over. */
export async function passSplash(page: Page): Promise<void> {
  const splash = page.getByTestId('splash-screen');
  await expect(splash).toBeVisible();
  await page.clock.fastForward(splashMs);
  await expect(splash).toHaveCount(0);
}

/**
 * Signs the seeded user in from the welcome page, as a user does, and waits for the tab
 * shell, on Playwright's clock from `time` (else the present). In real time, the splash takes its 3.8 s: Playwright's clock fakes `performance`,
 * which hides from the app that a later load is a reload.
 */
export async function signIn(
  page: Page,
  { realTime = false, time }: { realTime?: boolean; time?: Date } = {},
): Promise<void> {
  if (realTime) await page.goto('/');
  else await openApp(page, '/', time === undefined ? {} : { time });
  await page.getByRole('button', { name: 'Login' }).click();
  await submitSignInForm(page);
  await expect(page.locator('.home-page')).toBeVisible();
}

/** Signs in and opens the shop tab from the shell, as a user does: the shop page. */
export async function openShop(page: Page): Promise<Locator> {
  await signIn(page);
  await page.getByRole('tab', { name: 'Shop' }).click();
  const shop = page.locator('.shop-screen');
  await expect(shop.getByRole('heading', { name: 'Shop' })).toBeVisible();
  return shop;
}

/** Types an e-mail and a password into the sign-in page on top. */
export async function fillSignInForm(
  page: Page,
  { email, password }: { email: string; password: string } = demoUser,
): Promise<void> {
  await topPage(page).getByPlaceholder('Enter your email').fill(email);
  await topPage(page).getByPlaceholder('Enter your password').fill(password);
}

/** Types an e-mail and a password into the sign-in page on top, and signs in with them. */
export async function submitSignInForm(
  page: Page,
  account: { email: string; password: string } = demoUser,
): Promise<void> {
  await fillSignInForm(page, account);
  await topPage(page).getByRole('button', { name: 'Login' }).click();
}

/** Opens the menu from the home dashboard's menu button. */
export async function openMenu(page: Page): Promise<void> {
  await page.locator('.home-screen').getByRole('button', { name: 'Menu' }).click();
  await expect(topPage(page).locator('.drawer-menu')).toBeVisible();
}
