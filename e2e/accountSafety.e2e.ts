/*
 * Checks what the account forms keep, send and refuse. The first test goes through registration
 * twice by way of verifyNumber, then reads the recorded sign-up request to see which values and
 * token it carried. The second uses up the sign-in tries through direct requests before it turns
 * to the form.
 */
import type { Page } from '@playwright/test';

import { submitSignInForm } from './appOpening';
import { apiPath, expect, test, topPage, type StandIn } from './fixtures';

const mobile = '9123456781';

/** From the number page: a code for the number, checked, which opens the registration form. */
async function verifyNumber(page: Page, standIn: StandIn) {
  // Runs once per visit to the number page. fill replaces whatever the field holds, so a number
  // left from the first visit does no harm.
  await topPage(page).getByPlaceholder('Enter your Mobile Number').fill(mobile);
  await topPage(page).getByRole('button', { name: 'Send Code' }).click();
  await expect(topPage(page).getByText('Enter 6-digit code')).toBeVisible();
  await topPage(page)
    .getByLabel('Enter 6-digit code')
    .fill(await standIn.otpFor(mobile));
  await topPage(page).getByRole('button', { name: 'Continue' }).click();
  await expect(topPage(page).getByText('First Name')).toBeVisible();
}

test("the registration form opens again without an earlier visit's last name and password, and the sign-up carries the code check's token", async ({
  page,
  standIn,
}) => {
  await page.goto('/welcome-screen');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await topPage(page).getByRole('button', { name: 'SignUp with Email & Phone' }).click();
  await verifyNumber(page, standIn);

  // A function, so that the page on top is determined at each use while pages open and close.
  const form = () => topPage(page);
  await form().getByPlaceholder('Enter your first name').fill('Amina');
  await form().getByPlaceholder('Enter your last name').fill('Khan');
  await form().getByPlaceholder('Enter your email').fill('amina.khan@example.com');
  await form().getByPlaceholder('Enter your password').fill('secret12');
  await page.screenshot({ path: 'test-results/registration-first-visit.png' });

  // Back to the number page, and through a new code to the form again.
  await form().getByRole('button', { name: 'Back' }).click();
  // The form lies two steps beyond the number page, where verifyNumber has to start.
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await verifyNumber(page, standIn);
  await expect(form().getByPlaceholder('Enter your first name')).toHaveValue('Amina');
  await expect(form().getByPlaceholder('Enter your email')).toHaveValue('amina.khan@example.com');
  // The first name and e-mail are kept between visits, but these two must come back empty.
  await expect(form().getByPlaceholder('Enter your last name')).toHaveValue('');
  await expect(form().getByPlaceholder('Enter your password')).toHaveValue('');
  await page.screenshot({ path: 'test-results/registration-second-visit.png' });

  // Differs from the first visit's password, so the request shows which of the two was sent.
  await form().getByPlaceholder('Enter your password').fill('secret34');
  await form().getByRole('button', { name: 'Create Account' }).click();
  await expect(page.getByText('Account created: sign in to continue.')).toBeVisible({
    timeout: 15_000,
  });
  // The stand-in completes the sign-up only for the bearer of the number's code check.
  const [registration] = await standIn.requests(apiPath('user/signup'));
  // The token must be exactly 43 letters, digits, underscores or hyphens. With no recorded request
  // the value is undefined and the match fails.
  expect(registration?.headers.authorization).toMatch(/^Bearer [\w-]{43}$/);
  // get returns null for a missing parameter, so this asserts that the last name is sent, but
  // empty.
  expect(new URLSearchParams(registration?.body).get('last_name')).toBe('');
  expect(new URLSearchParams(registration?.body).get('password')).toBe('secret34');
});

test("too many sign-in tries on an account show the stand-in's refusal", async ({
  page,
  request,
}) => {
  // These tries bypass the page and each uses a wrong password, from not-it-0 to not-it-9.
  for (let i = 0; i < 10; i += 1) {
    await request.post(apiPath('signin'), {
      form: { email: 'demo@tavrin.test', password: `not-it-${i}` },
    });
  }
  await page.goto('/welcome-screen');
  await page.getByRole('button', { name: 'Login' }).click();
  // By default this types the seeded user's own password, so the refusal must hold even for the
  // right one.
  await submitSignInForm(page);
  await expect(page.getByText('Too many tries. Wait 15 minutes and try again.')).toBeVisible();
  await page.screenshot({ path: 'test-results/sign-in-too-many-tries.png' });
  // The message alone is not enough: the shell must not have opened either.
  await expect(page.locator('.home-page')).toHaveCount(0);
});
