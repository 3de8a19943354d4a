import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The splash's animation and wait before the session check. */
const splashMs = 3800;

const clocked = new WeakSet<Page>();

/**
 * Opens the app at an address the way a link or the address bar does, and lets the
 * splash hand over to the session check at once. Time then runs on as usual.
 */
export async function openApp(page: Page, path: string): Promise<void> {
  if (!clocked.has(page)) {
    await page.clock.install();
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
 * shell. In real time, the splash takes its 3.8 s: Playwright's clock fakes `performance`,
 * which hides from the app that a later load is a reload.
 */
export async function signIn(page: Page, { realTime = false } = {}): Promise<void> {
  if (realTime) await page.goto('/');
  else await openApp(page, '/');
  await page.getByRole('button', { name: 'Login' }).click();
  const form = page.locator('.router-page[aria-hidden="false"]');
  await form.getByPlaceholder('Enter your email').fill('demo@tavrin.test');
  await form.getByPlaceholder('Enter your password').fill('tavrin123');
  await form.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('.home-page')).toBeVisible();
}
