import type { Page } from '@playwright/test';

import { demoUser, openApp, submitSignInForm } from './appOpening';
import { apiPath, expect, test, topPage } from './fixtures';

const newPassword = 'fresh-start-1';

async function openResetChoice(page: Page) {
  await page.goto('/login-screen');
  await topPage(page).getByText('Forgot Password?').click();
  await expect(topPage(page).getByText('Reset password with:')).toBeVisible();
}

/** From the code page on: the code, the new password, then a sign-in with it. */
async function finishReset(page: Page, code: string) {
  await topPage(page).getByLabel('Enter 6-digit code').fill(code);
  await topPage(page).getByRole('button', { name: 'Continue' }).click();
  await topPage(page).getByPlaceholder('Enter your password').fill(newPassword);
  await topPage(page).getByRole('button', { name: 'Done' }).click();
  // Snack bars queue for four seconds each: the code check's message shows first.
  await expect(page.getByText('Password Updated')).toBeVisible({ timeout: 10_000 });

  // Done leads back to the sign-in form. Signing in with the new password is the real proof of the
  // reset, since the message alone would not show that the server took it.
  await submitSignInForm(page, { email: demoUser.email, password: newPassword });
  await expect(page.locator('.home-page')).toBeVisible();
}

test('a password reset by phone, then a sign-in with the new password', async ({
  page,
  standIn,
}) => {
  await openResetChoice(page);
  await topPage(page).getByText('Phone Number').click();
  await topPage(page).getByPlaceholder('Enter your Mobile Number').fill(demoUser.mobile);
  await topPage(page).getByRole('button', { name: 'Send Code' }).click();
  await expect(topPage(page).getByText('Enter 6-digit code')).toBeVisible();
  // The code is asked for once the code page is showing, when the request for it has been
  // answered; asking earlier could find none.
  await finishReset(page, await standIn.otpFor(demoUser.mobile));
});

test('a password reset by e-mail, then a sign-in with the new password', async ({
  page,
  standIn,
}) => {
  await openResetChoice(page);
  // Matched exactly, so that a longer text containing "email" is not picked instead.
  await topPage(page).getByText('Email', { exact: true }).click();
  // Sent empty first: the form must answer with its own message and stay usable, as the same field
  // is filled and sent right after.
  await topPage(page).getByRole('button', { name: 'Send Code' }).click();
  await expect(topPage(page).getByText('Please enter your email id')).toBeVisible();

  await topPage(page).getByPlaceholder('Enter your Email').fill(demoUser.email);
  await topPage(page).getByRole('button', { name: 'Send Code' }).click();
  await expect(topPage(page).getByText('Enter 6-digit code')).toBeVisible();
  await finishReset(page, await standIn.otpFor(demoUser.email));
});

test('an e-mail reset whose reply names no user still checks the code, and opens the reset page', async ({
  page,
  standIn,
}) => {
  // Both replies are prepared before the first tap. This one reports success without naming a
  // user, the case under test.
  await standIn.nextReply({
    path: apiPath('reset-password-email'),
    status: 200,
    body: { success: true, code: 200, message: 'Code sent to your e-mail' },
  });
  await standIn.nextReply({
    path: apiPath('otp-verification'),
    status: 200,
    body: { status: true, statuscode: 200, massage: 'Code verified', data: { id: 1 } },
  });
  await openApp(page, '/login-screen');
  await topPage(page).getByText('Forgot Password?').click();
  await topPage(page).getByText('Email', { exact: true }).click();
  await topPage(page).getByPlaceholder('Enter your Email').fill(demoUser.email);
  await topPage(page).getByRole('button', { name: 'Send Code' }).click();
  await topPage(page).getByLabel('Enter 6-digit code').fill('123456');
  await topPage(page).getByRole('button', { name: 'Continue' }).click();

  await expect(topPage(page).getByRole('button', { name: 'Done' })).toBeVisible();
  // If no check was sent, `check` is undefined and the parsed form is an empty object, so the
  // comparison fails clearly. Comparing the whole object also rejects extra fields.
  const [check] = await standIn.requests(apiPath('otp-verification'));
  expect(Object.fromEntries(new URLSearchParams(check?.body))).toEqual({
    user_id: '',
    otp: '123456',
  });
});
