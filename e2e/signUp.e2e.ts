import { apiPath, expect, test, topPage } from './fixtures';

const mobile = '9123456780';

test('sign-up by mobile number: code from the stand-in, registration, then only the sign-in page', async ({
  page,
  standIn,
}) => {
  await page.goto('/welcome-screen');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await topPage(page).getByRole('button', { name: 'SignUp with Email & Phone' }).click();

  const numberPage = topPage(page);
  await numberPage.getByPlaceholder('Enter your Mobile Number').fill(mobile);
  await numberPage.getByRole('button', { name: 'Send Code' }).click();

  const codePage = topPage(page);
  await expect(codePage.getByText('Enter 6-digit code')).toBeVisible();
  // Asked for only once the code page is showing, since `otpFor` returns the code last issued for
  // the number.
  const code = await standIn.otpFor(mobile);
  await codePage.getByLabel('Enter 6-digit code').fill(code);
  await codePage.getByRole('button', { name: 'Continue' }).click();

  const form = topPage(page);
  await expect(form.getByText('First Name')).toBeVisible();
  await form.getByPlaceholder('Enter your first name').fill('Amina');
  await form.getByPlaceholder('Enter your last name').fill('Khan');
  await form.getByPlaceholder('Enter your email').fill('amina.khan@example.com');
  await form.getByPlaceholder('Enter your password').fill('secret12');
  await form.getByRole('button', { name: 'Create Account' }).click();

  await expect(page.locator('.router-page')).toHaveCount(1);
  // An exact match, as a plain 'Login' would also fit longer button names.
  await expect(topPage(page).getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  // Snack bars queue: the server's word comes after those of the two code steps.
  await expect(page.getByText('Account created: sign in to continue.')).toBeVisible({
    timeout: 15_000,
  });
  // The number is never typed into the registration form, so this shows that it was carried over
  // from the first step. With no request recorded, `get` returns null and the comparison fails.
  const [registration] = await standIn.requests(apiPath('user/signup'));
  expect(new URLSearchParams(registration?.body).get('mobile_no')).toBe(mobile);
});
