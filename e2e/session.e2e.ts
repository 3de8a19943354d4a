import type { Page } from '@playwright/test';

import { demoUser, openApp, openMenu, passSplash, signIn, submitSignInForm } from './appOpening';
import { apiPath, expect, test, topPage, type StandIn } from './fixtures';

const profilePath = apiPath('user/personal-profile');
const sessionEnded = 'Your session has ended. Please sign in again.';

/** The requests that needed a signed-in user. */
async function userRequests(standIn: StandIn) {
  return (await standIn.requests()).filter(({ path }) => path.startsWith(apiPath('user/')));
}

/**
 * The counts matter as much as the text: a signed-in page lying under the welcome page would not
 * be seen, but it would still be in the document.
 */
async function expectWelcomeOnly(page: Page) {
  await expect(topPage(page).getByText('Welcome to Tavrin')).toBeVisible();
  await expect(page).toHaveURL(/\/welcome-screen$/);
  await expect(page.locator('.router-page')).toHaveCount(1);
  await expect(page.locator('.home-page')).toHaveCount(0);
}

/** Waits until the stand-in has seen this many own-profile requests. */
async function profileRequestsSeen(standIn: StandIn, count: number) {
  // The count runs from the start of the test and has to be met exactly; one request too many
  // makes the poll time out as surely as one too few.
  await expect.poll(async () => (await standIn.requests(profilePath)).length).toBe(count);
}

/** Scripts a 401 for the next own-profile request, once the earlier ones have been answered. */
async function refuseNextProfileRequest(standIn: StandIn, answeredSoFar: number) {
  // The wait comes first because the scripted reply goes to whichever profile request arrives
  // next: an earlier one still on its way would take the 401 in place of the intended one.
  await profileRequestsSeen(standIn, answeredSoFar);
  await standIn.nextReply({
    path: profilePath,
    status: 401,
    body: { success: false, code: 401, message: 'Unauthenticated.' },
  });
}

test.describe('a signed-out opening', () => {
  for (const path of ['/home-page', '/drawer-menu-screens', '/edit-profile-screen']) {
    test(`of "${path}" shows the splash, then the welcome page and nothing signed in`, async ({
      page,
      standIn,
    }) => {
      await openApp(page, path);
      await expectWelcomeOnly(page);
      // The signed-in page must not even ask for its data before the visitor is sent away.
      expect(await userRequests(standIn)).toEqual([]);
    });
  }

  test('of the sign-in page shows it over the welcome page', async ({ page }) => {
    await openApp(page, '/login-screen');
    await expect(topPage(page).getByPlaceholder('Enter your email')).toBeVisible();
    // The app was opened straight at the sign-in page, yet Back finds the welcome page, so the
    // opening itself has put it underneath.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page).getByText('Welcome to Tavrin')).toBeVisible();
  });
});

test('a signed-in opening of the editor shows it over the tab shell, and no account page', async ({
  page,
}) => {
  await signIn(page);
  await openApp(page, '/edit-profile-screen');
  await expect(page).toHaveURL(/\/edit-profile-screen$/);
  await page.goBack();
  await expect(topPage(page).locator('.home-page')).toBeVisible();
  await openApp(page, '/login-screen');
  await expect(topPage(page).locator('.home-page')).toBeVisible();
  await expect(page).toHaveURL(/\/home-page$/);
});

test('after sign-in, back leaves the app rather than return to the account pages', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.locator('.router-page')).toHaveCount(1);
  await page.goBack();
  // The blank page is where the browser tab began. Reaching it in one step shows that the welcome
  // and sign-in pages are no longer in the history.
  await expect(page).toHaveURL('about:blank');

  // Going forward from the blank page loads the app anew, so the splash has to be passed again.
  await page.goForward();
  await passSplash(page);
  await expect(topPage(page).locator('.home-page')).toBeVisible();
  await expect(page.getByText('Welcome to Tavrin')).toHaveCount(0);
});

test('after sign-out, back shows no signed-in page', async ({ page }) => {
  await signIn(page);
  // A second visit, opened at the menu's address, so that Back has an earlier visit to reach.
  await openApp(page, '/drawer-menu-screens');
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(topPage(page).getByPlaceholder('Enter your email')).toBeVisible();
  await expect(page.locator('.router-page')).toHaveCount(1);

  // Back to the earlier visit's tab shell: it opens afresh and finds nobody signed in.
  await page.goBack();
  await passSplash(page);
  await expectWelcomeOnly(page);
});

test.describe('a 401 to a request with the user’s token', () => {
  test('through the gateway ends the session on the sign-in page, and says so', async ({
    page,
    standIn,
  }) => {
    // In real time, so that the app can tell a reload from another opening.
    const afterSplash = { timeout: 10_000 };
    // The quiz tab asks for the profile directly too; only the gateway's requests go through.
    await page.route(`**${profilePath}`, (route) =>
      route.request().headers().accept === 'application/json' ? route.fallback() : route.abort(),
    );
    await signIn(page, { realTime: true });
    await refuseNextProfileRequest(standIn, 1);
    await page.reload();

    await expect(page.getByText(sessionEnded)).toBeVisible(afterSplash);
    await expect(topPage(page).getByPlaceholder('Enter your email')).toBeVisible();
    await expect(page.locator('.router-page')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/session-ended.png' });

    // The 401 was scripted for one request only. Landing on the welcome page now shows that the
    // stored session is gone, not merely that the page was changed.
    await page.reload();
    await expect(topPage(page).getByText('Welcome to Tavrin')).toBeVisible(afterSplash);
    await expectWelcomeOnly(page);
  });

  test('of a page calling the backend directly ends the session too', async ({ page, standIn }) => {
    await signIn(page);
    // Each opening of the shell asks twice: the session holder, and the quiz tab.
    await profileRequestsSeen(standIn, 2);
    await openApp(page, '/home-page');
    await openMenu(page);
    // Two openings with two requests each make four; the fifth, sent by the profile page, gets the
    // 401.
    await refuseNextProfileRequest(standIn, 4);
    await page.getByRole('button', { name: 'Profile' }).click();

    await expect(page.getByText(sessionEnded)).toBeVisible();
    await expect(topPage(page).getByPlaceholder('Enter your email')).toBeVisible();
    await expect(page.locator('.router-page')).toHaveCount(1);
  });

  test('a wrong password at sign-in is no session end', async ({ page, standIn }) => {
    await standIn.nextReply({
      path: apiPath('signin'),
      status: 401,
      body: { success: false, code: 401, message: 'Wrong e-mail or password' },
    });
    await openApp(page, '/login-screen');
    await submitSignInForm(page, { email: demoUser.email, password: 'not-it' });
    await expect(page.getByText('Wrong e-mail or password')).toBeVisible();
    await expect(page.getByText(sessionEnded)).toHaveCount(0);
    // The sign-in page is still open over the welcome page. An ended session would have left one
    // page.
    await expect(page.locator('.router-page')).toHaveCount(2);
  });
});
