/*
 * Follows a user through the frame of the app: the splash and welcome page, the tabs, the web
 * pages behind the menu, the success page's address and the browser's back. Tests of the signed-in
 * parts begin with signIn, while the start-up tests load an address directly. Pages can lie on top
 * of one another in the document, so texts are mostly looked for in topPage, where the same word
 * on a covered page cannot match.
 */
import { openApp, signIn } from './appOpening';
import { expect, test, topPage } from './fixtures';

test.describe('start-up', () => {
  test('the splash fades in over its gradient and hands over to the welcome screen after 3.8 s', async ({
    page,
  }) => {
    // Timers stand still until the test moves them; the fade runs in real time.
    await page.clock.install({ time: new Date('2026-12-21T08:00:00') });
    // The clock is stopped before the page loads, so the splash's timer starts at a standstill and
    // only the runFor calls below use it up.
    await page.clock.pauseAt(new Date('2026-12-21T08:00:01'));
    await page.goto('/');
    const splash = page.getByTestId('splash-screen');
    await expect(splash).toBeVisible();
    expect(await splash.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain(
      'linear-gradient',
    );
    await expect(page.getByAltText('Tavrin')).toBeVisible();
    // The fade is a real-time animation: full opacity once it has run.
    await expect
      .poll(() =>
        page.getByTestId('splash-box').evaluate((el) => Number(getComputedStyle(el).opacity)),
      )
      .toBe(1);

    // Brackets the hand-over: after 3700 ms the splash must still be there, and after 3900 ms in
    // all the address must have changed.
    await page.clock.runFor(3700);
    await expect(splash).toBeVisible();
    await page.clock.runFor(200);
    await expect(page).toHaveURL(/\/welcome-screen$/);
    // React reveals a freshly loaded page on a timer of its own.
    await page.clock.runFor(1000);
    await expect(page.getByText('Welcome to Tavrin')).toBeVisible();
    await expect(page.locator('.router-page')).toHaveCount(1);
  });

  test('the welcome buttons open sign-up and sign-in, and back returns', async ({ page }) => {
    await page.goto('/welcome-screen');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(topPage(page).getByText('Sign up for Tavrin')).toBeVisible();
    await page.goBack();
    await expect(topPage(page).getByText('Welcome to Tavrin')).toBeVisible();
    await page.getByRole('button', { name: 'Login' }).click();
    // The welcome page underneath has a "Login" button of its own, which a search of the whole
    // page could also find.
    await expect(topPage(page).getByText('Login')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page).getByText('Welcome to Tavrin')).toBeVisible();
  });
});

test.describe('tab shell', () => {
  test('opens on the home tab, switches tabs and keeps each tab as it was', async ({ page }) => {
    await signIn(page);
    // Tabs are numbered from 0: Shop is 0, home is 2 and More is 4. Home is reached through a
    // button and not a tab, and the indicator is absent while it is shown.
    const tab = (index: number) => page.locator(`.home-page__tab[data-tab="${index}"]`);
    await expect(tab(2)).toBeVisible();
    await expect(page.getByTestId('tab-indicator')).toHaveCount(0);

    await page.getByRole('tab', { name: 'Shop' }).click();
    await expect(tab(0)).toBeVisible();
    await expect(tab(2)).toBeHidden();
    await expect(page.getByTestId('tab-indicator')).toBeVisible();

    await page.getByRole('tab', { name: 'More' }).click();
    await expect(tab(4).getByText('Khwab ki Tabeer')).toBeVisible();
    await tab(4).evaluate((el) => {
      el.scrollTop = 60;
    });
    // Leaving for another tab and coming back must keep the 60 pixels. The tab's content has to be
    // long enough to scroll that far, or the browser would cut the value down when it is set.
    await page.getByRole('tab', { name: 'Sukoon' }).click();
    await page.getByRole('tab', { name: 'More' }).click();
    expect(await tab(4).evaluate((el) => el.scrollTop)).toBe(60);

    await page.getByRole('button', { name: 'Home' }).click();
    await expect(tab(2)).toBeVisible();
    await expect(page.getByTestId('tab-indicator')).toHaveCount(0);
  });
});

test.describe('menu', () => {
  for (const { row, heading } of [
    { row: 'Terms & Condition', heading: 'Terms' },
    { row: 'Privacy & Policy', heading: 'Privacy' },
    { row: 'About Us', heading: 'About' },
  ]) {
    test(`"${row}" opens the product's page in the in-app web page`, async ({ page }) => {
      await signIn(page);
      await openApp(page, '/drawer-menu-screens');
      await page.getByRole('button', { name: row }).click();
      const webPage = topPage(page);
      await expect(webPage.getByText(row)).toBeVisible();
      // Looks inside the frame, since the row's title above it would be there even if the web page
      // had not loaded. The first match is taken because a page may have several headings with the
      // word, and a locator matching more than one would fail.
      await expect(
        webPage
          .frameLocator('iframe')
          .getByRole('heading', { name: new RegExp(heading) })
          .first(),
      ).toBeVisible();
      await webPage.getByRole('button', { name: 'Back' }).click();
      await expect(topPage(page).getByText('Menu')).toBeVisible();
    });
  }
});

test.describe('success page', () => {
  test('opened by its address, with nothing to confirm, goes to the tab shell', async ({
    page,
  }) => {
    // With a user signed in, the move to the tab shell cannot be put down to a missing session.
    await signIn(page);
    await openApp(page, '/success-screen');
    await expect(topPage(page).locator('.home-page')).toBeVisible();
    await expect(page).toHaveURL(/\/home-page$/);
  });
});

test.describe('back', () => {
  test('the browser back pops pushed pages and then leaves the app', async ({ page }) => {
    await openApp(page, '/welcome-screen');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(topPage(page).getByText('Login')).toBeVisible();
    await page.goBack();
    await expect(topPage(page).getByText('Welcome to Tavrin')).toBeVisible();
    await expect(page).toHaveURL(/\/welcome-screen$/);
    // The first step back has closed the sign-in page; the second finds nothing of the app left.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});
