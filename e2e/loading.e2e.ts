import type { Page, TestInfo } from '@playwright/test';

import { demoUser, openMenu, submitSignInForm } from './appOpening';
import { apiPath, expect, test, topPage } from './fixtures';

/** Leaves the splash and waits for the welcome screen, as a signed-out user does. */
async function openWelcome(page: Page) {
  await page.goto('/');
  await expect(topPage(page).getByText('Welcome to Tavrin')).toBeVisible({ timeout: 10_000 });
}

async function signIn(page: Page) {
  await topPage(page).getByRole('button', { name: 'Login' }).click();
  await submitSignInForm(page);
}

/**
 * Holds back the code of one page, as a slow network would, until `release` is called:
 * whoever asks for it (the page itself or a prefetch) waits.
 */
async function holdPageCode(page: Page, chunk: string) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(new RegExp(`/assets/${chunk}-[\\w-]+\\.js$`), async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The page's frame with the progress view, never an empty page, while its code loads. */
async function expectLoadingFrame(page: Page, testInfo: TestInfo, name: string) {
  const frame = topPage(page).getByTestId('page-loading');
  await expect(frame).toBeVisible();
  await expect(frame.getByRole('progressbar', { name: 'Loading the page' })).toBeVisible();
  expect(await frame.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    'rgb(255, 255, 255)',
  );
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

test('after the network was gone for a moment, sign-in works without a reload', async ({
  page,
  context,
}) => {
  // The database code is first needed while the network is gone (at the session check or
  // when the sign-up page reads the session holder): its fetch fails.
  const databaseCode = /\/assets\/sql-wasm-[\w-]+\.js$/;
  await page.route(databaseCode, (route) => route.abort('internetdisconnected'));
  // The sign-up page's own code comes with the welcome screen's prefetch, before the gap.
  const signUpCode = page.waitForResponse(/\/assets\/SignUp-[\w-]+\.js$/);
  await openWelcome(page);
  await signUpCode;
  await context.setOffline(true);
  await topPage(page).getByRole('button', { name: 'Sign Up' }).click();
  await expect(topPage(page).getByText('Sign up for Tavrin')).toBeVisible();

  await context.setOffline(false);
  await page.unroute(databaseCode);
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await signIn(page);
  await expect(page.locator('.home-page')).toBeVisible();
  await expect(page.getByText('Login Success!')).toBeVisible();
  await expect(page.getByText('Failed to keep the session on this device')).toHaveCount(0);
});

test('a page opened while offline shows a retry in its frame and opens once back online', async ({
  page,
  context,
}, testInfo) => {
  // No prefetch gets the sign-up code before the network goes.
  await page.route(/\/assets\/SignUp-[\w-]+\.js$/, (route) => route.abort('internetdisconnected'));
  await openWelcome(page);
  await context.setOffline(true);
  await topPage(page).getByRole('button', { name: 'Sign Up' }).click();
  const failed = topPage(page).getByRole('alert');
  await expect(failed).toContainText('Check the connection and try again.');
  await expect(failed).not.toContainText(/Error|http|\.js/);
  await page.screenshot({ path: testInfo.outputPath('sign-up-offline.png') });

  await context.setOffline(false);
  await page.unroute(/\/assets\/SignUp-[\w-]+\.js$/);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(topPage(page).getByText('Sign up for Tavrin')).toBeVisible();
});

test.describe('no page shows a blank screen while its code loads', () => {
  test('the welcome screen after the splash', async ({ page }, testInfo) => {
    const release = await holdPageCode(page, 'WelcomeScreen');
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome-screen$/, { timeout: 10_000 });
    await expectLoadingFrame(page, testInfo, 'welcome-loading');
    release();
    await expect(topPage(page).getByText('Welcome to Tavrin')).toBeVisible();
  });

  test('the code page after "Send Code"', async ({ page }, testInfo) => {
    const release = await holdPageCode(page, 'OtpScreen');
    await openWelcome(page);
    await topPage(page).getByRole('button', { name: 'Sign Up' }).click();
    await topPage(page).getByRole('button', { name: 'SignUp with Email & Phone' }).click();
    await topPage(page).getByPlaceholder('Enter your Mobile Number').fill('9123456780');
    await topPage(page).getByRole('button', { name: 'Send Code' }).click();
    await expectLoadingFrame(page, testInfo, 'send-code-loading');
    release();
    await expect(topPage(page).getByText('Enter 6-digit code')).toBeVisible();
  });

  test('the sign-in page after "Log Out"', async ({ page }, testInfo) => {
    await openWelcome(page);
    await signIn(page);
    await expect(page.locator('.home-page')).toBeVisible();
    // A fresh run with the stored session: the sign-in code has not been fetched in it.
    const release = await holdPageCode(page, 'LoginScreen');
    await page.goto('/home-page');
    await openMenu(page);
    await topPage(page).getByRole('button', { name: 'Log Out' }).click();
    await expectLoadingFrame(page, testInfo, 'log-out-loading');
    release();
    await expect(topPage(page).getByPlaceholder('Enter your email')).toBeVisible();
  });
});

test("a gateway's error page during sign-in shows a readable sentence, not the page or an address", async ({
  page,
  standIn,
}, testInfo) => {
  await openWelcome(page);
  await standIn.nextReply({
    path: apiPath('signin'),
    status: 502,
    raw: '<html>\r\n<head><title>502 Bad Gateway</title></head>\r\n<body>\r\n<center><h1>502 Bad Gateway</h1></center>\r\n<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n',
  });
  await signIn(page);
  const snackBar = page.getByRole('alert').filter({ hasText: 'Failed to login' });
  await expect(snackBar).toContainText(
    'Failed to login, Error During Communication: Invalid Request: The server sent an unreadable reply.',
  );
  await expect(snackBar).not.toContainText(/<html|http|127\.0\.0\.1|signin|Bad Gateway/);
  // The snack bar slides up; the picture is taken once it is all in view.
  await expect
    .poll(async () => {
      const box = await snackBar.boundingBox();
      return box !== null && box.y + box.height <= 844;
    })
    .toBe(true);
  await page.screenshot({ path: testInfo.outputPath('gateway-error.png') });
  // What was typed stays for another try.
  await expect(topPage(page).getByPlaceholder('Enter your email')).toHaveValue(demoUser.email);
});
