/*
 * Tests signing in with the right password, with a wrong one and without a network. The first test
 * also follows the session through a reload and a sign-out, then reloads once more to show that
 * the sign-out lasts.
 */
import type { Page } from '@playwright/test';

import { demoUser, fillSignInForm, submitSignInForm } from './appOpening';
import { expect, test, topPage } from './fixtures';

/**
 * Stops at submitting and waits for no outcome, so that it serves both the accepted and the
 * refused password.
 */
async function signIn(page: Page, password: string) {
  await page.goto('/welcome-screen');
  await page.getByRole('button', { name: 'Login' }).click();
  await submitSignInForm(page, { email: demoUser.email, password });
}

test('the seeded user signs in, stays signed in across a reload and signs out', async ({
  page,
}) => {
  await signIn(page, demoUser.password);
  await expect(page.locator('.home-page')).toBeVisible();
  await expect(page.getByText('Login Success!')).toBeVisible();
  await expect(page).toHaveURL(/\/home-page$/);

  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The reload starts the app again behind its splash screen, so the home gets up to ten seconds
  // to appear.
  await expect(page.locator('.home-page')).toBeVisible({ timeout: 10_000 });

  await page.goto('/drawer-menu-screens');
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(topPage(page).getByPlaceholder('Enter your email')).toBeVisible();
  // One page left means that no signed-in page remains underneath to go back to.
  await expect(page.locator('.router-page')).toHaveCount(1);

  await page.reload();
  await expect(page.getByText('Welcome to Tavrin')).toBeVisible({ timeout: 10_000 });
});

test("a wrong password shows the server's message and keeps what was typed", async ({ page }) => {
  await signIn(page, 'not-the-password');
  await expect(page.getByRole('button', { name: 'OK' })).toBeVisible();
  await expect(topPage(page).getByPlaceholder('Enter your email')).toHaveValue(demoUser.email);
  await expect(page.locator('.home-page')).toHaveCount(0);
});

test('without a network the sign-in says so', async ({ page, context }) => {
  await page.goto('/welcome-screen');
  await page.getByRole('button', { name: 'Login' }).click();
  await fillSignInForm(page);
  // Cut off only now, because the page itself could not be loaded without a network.
  await context.setOffline(true);
  await topPage(page).getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Internet connection not found!')).toBeVisible();
  await context.setOffline(false);
});
