/*
 * Presses the Facebook button on the sign-in and sign-up pages and compares the screen with what
 * was posted to a single endpoint. Sign-in sends the account as a form and sign-up sends JSON, so
 * the tests parse the two bodies differently.
 */
import type { Page } from '@playwright/test';

import { apiPath, expect, test, topPage } from './fixtures';

// The stand-in build scripts Facebook and Firebase: its account is this one.
const facebookUser = {
  id: '104729385610001',
  name: 'Bilal Hassan',
  email: 'bilal.hassan@tavrin.test',
};

const facebookButton = (page: Page) => topPage(page).getByRole('button', { name: 'Facebook' });

test('sign-in with Facebook posts the account and lands in the tab shell', async ({
  page,
  standIn,
}) => {
  await page.goto('/login-screen');
  await facebookButton(page).click();

  await expect(page).toHaveURL(/\/home-page$/);
  await expect(page.getByRole('tab', { name: 'Shop' })).toBeVisible();
  await expect(page.getByText('Login Success', { exact: true })).toBeVisible();
  const [signIn] = await standIn.requests(apiPath('social-media-signin'));
  // The whole form is compared, so an extra field would fail the test as surely as a missing one.
  expect(Object.fromEntries(new URLSearchParams(signIn?.body))).toEqual({
    name: facebookUser.name,
    email: facebookUser.email,
    uid: facebookUser.id,
  });
  // Nobody is signed in yet, so the request must carry no token. Playwright and Node give header
  // names in lower case.
  expect(signIn?.headers['authorization']).toBeUndefined();
});

test('a cancelled Facebook login shows its message and stays on the sign-in page', async ({
  page,
  standIn,
}) => {
  await page.goto('/login-screen?social=cancel');
  await facebookButton(page).click();

  await expect(page.getByText('Facebook login was cancelled')).toBeVisible();
  await expect(facebookButton(page)).toBeVisible();
  expect(await standIn.requests(apiPath('social-media-signin'))).toEqual([]);
});

test('sign-up with Facebook opens the registration form pre-filled', async ({ page, standIn }) => {
  await page.goto('/sign-up');
  await facebookButton(page).click();

  const form = topPage(page);
  await expect(form.getByPlaceholder('Enter your email')).toHaveValue(facebookUser.email);
  // The account's full name goes into the first-name field undivided.
  await expect(form.getByPlaceholder('Enter your first name')).toHaveValue(facebookUser.name);
  const [request] = await standIn.requests(apiPath('social-media-signin'));
  // Further fields are allowed, but `displayName` must be present and null. If no request was
  // sent, the '{}' fallback fails here as a plain mismatch.
  expect(JSON.parse(request?.body ?? '{}')).toMatchObject({
    user: { email: facebookUser.email, displayName: null },
  });
});
