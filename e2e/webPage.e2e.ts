import type { Page, Route } from '@playwright/test';

import { openMenu, submitSignInForm } from './appOpening';
import { expect, test, topPage } from './fixtures';

const videoPage = 'https://www.youtube.com/watch?v=1';
const snackBar = (page: Page) => page.getByRole('alert');

/** What a hostile script in a site page finds of the app, posted back as a Toaster message. */
const storageProbe = `
(async () => {
  const found = [];
  const tryReading = (name, read) => {
    try { found.push(name + ':' + String(read())); } catch { found.push(name + ':blocked'); }
  };
  tryReading('document', () => parent.document.title);
  tryReading('localStorage', () => parent.localStorage.length);
  tryReading('indexedDB', () => typeof parent.indexedDB.open);
  found.push('own-localStorage:' + localStorage.length);
  found.push('own-indexedDB:' + (await indexedDB.databases()).map(({ name }) => name).join('|'));
  parent.postMessage({ channel: 'Toaster', message: found.join(' ') }, '*');
})();`;

/** Every way a page may try to reach the video site, each a button on the page. */
const videoLinks = `
<p><a href="${videoPage}">Watch the video</a></p>
<p><a href="${videoPage}" target="_blank">Watch the video in a new window</a></p>
<p><button onclick="window.open('${videoPage}')">Open the video</button></p>
<p><button onclick="location.href = '${videoPage}'">Go to the video</button></p>
<p><button onclick="try { top.location.href = '${videoPage}' } catch {}">Take the app to the video</button></p>`;

/** The stand-in's own page with something added before its end, served with its own headers. */
async function addToSitePage(route: Route, addition: string) {
  const response = await route.fetch();
  const body = (await response.text()).replace('</main>', `${addition}</main>`);
  // The body is sent changed and uncompressed, so the reply's own length and encoding no longer hold.
  const headers = Object.fromEntries(
    Object.entries(response.headers()).filter(
      ([name]) => name !== 'content-length' && name !== 'content-encoding',
    ),
  );
  await route.fulfill({ response, headers, body });
}

/**
 * Waits for the page's slide and the snack bar's entrance to end, for a steady screenshot.
 * A spinner's endless turn, such as the dashboard's while its sky loads, never ends.
 */
async function screenshot(page: Page, name: string) {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter(({ effect }) => effect?.getComputedTiming().iterations !== Infinity)
        .map(({ finished }) => finished.catch(() => undefined)),
    ),
  );
  await page.screenshot({ path: `test-results/${name}.png` });
}

async function openTermsAsSignedInUser(page: Page) {
  await page.goto('/welcome-screen');
  await page.getByRole('button', { name: 'Login' }).click();
  await submitSignInForm(page);
  await expect(page.locator('.home-page')).toBeVisible();
  await openMenu(page);
  await page.getByRole('button', { name: 'Terms & Condition' }).click();
  const terms = topPage(page).frameLocator('iframe[title="Terms & Condition"]');
  await expect(terms.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  return terms;
}

test.describe('the in-app web page', () => {
  test('runs the app and the site page with no policy violation or console error', async ({
    page,
  }) => {
    // Every test fails on a policy violation; this one also takes in the console.
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await openTermsAsSignedInUser(page);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(topPage(page).getByText('Aisha Rahman')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test("a script of the site page cannot read the app's storage, and its Toaster message shows", async ({
    page,
    siteUrl,
  }) => {
    await page.route(new URL('/web/termcondition', siteUrl).href, (route) =>
      addToSitePage(route, `<script>${storageProbe}</script>`),
    );
    await openTermsAsSignedInUser(page);

    // The signed-in session is there to be found, in the app's own storage.
    const appDatabases = await page.evaluate(async () =>
      (await indexedDB.databases()).map(({ name }) => name),
    );
    expect(appDatabases.length).toBeGreaterThan(0);

    await expect(snackBar(page)).toHaveText(
      'document:blocked localStorage:blocked indexedDB:blocked own-localStorage:0 own-indexedDB:',
    );
    // No screenshot here: with the probed frame, Chromium's capture at times never completes.
  });
});

test.describe('the in-app web page and the video site', () => {
  test.use({ policyViolationsAllowed: true });

  test('refuses the video site however the page asks for it', async ({
    page,
    siteUrl,
    context,
    policyViolations,
  }) => {
    const videoRequests: string[] = [];
    await context.route(/youtube\.com/, (route) => {
      videoRequests.push(route.request().url());
      return route.fulfill({ body: '<h1>The video site</h1>', contentType: 'text/html' });
    });
    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));
    await page.route(new URL('/web/termcondition', siteUrl).href, (route) =>
      addToSitePage(route, videoLinks),
    );
    const terms = await openTermsAsSignedInUser(page);

    await terms.getByRole('link', { name: 'Watch the video in a new window' }).click();
    await terms.getByRole('button', { name: 'Open the video' }).click();
    await terms.getByRole('button', { name: 'Take the app to the video' }).click();
    await expect(page).toHaveURL(/\/drawer-menu-screens$/);
    await expect(terms.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
    expect(policyViolations).toEqual([]);

    // A navigation of the frame itself is refused by the app's policy, which blanks the frame.
    const refused = 'frame-src https://www.youtube.com';
    await terms.getByRole('link', { name: 'Watch the video', exact: true }).click();
    await expect.poll(() => policyViolations).toEqual([refused]);
    await screenshot(page, 'web-page-video-refused');

    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Terms & Condition' }).click();
    await terms.getByRole('button', { name: 'Go to the video' }).click();
    await expect.poll(() => policyViolations).toEqual([refused, refused]);

    expect(videoRequests).toEqual([]);
    expect(popups).toEqual([]);
    await expect(topPage(page).getByText('Terms & Condition')).toBeVisible();
  });
});
