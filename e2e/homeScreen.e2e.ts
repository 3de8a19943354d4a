/*
 * Checks the home dashboard with the page's clock under the test's control, so that countdowns,
 * prayer changes and moving pictures can be reached without waiting. Most tests open it at a set
 * time through `openDashboard`, which returns once a next prayer is shown, then move the clock and
 * look again. The last test refuses the location and therefore signs in directly, since no prayer
 * name will ever appear there.
 */
import type { Locator, Page } from '@playwright/test';

import { signIn } from './appOpening';
import { expect, test, topPage } from './fixtures';
import { swipe } from './gestures';

const london = { latitude: 51.5074, longitude: -0.1278 };
/** London's day in the stand-in: Dhuhr 12:06, Asr 13:41, Maghrib 16:00, Isha 17:34. */
const at = (time: string) => new Date(`2026-12-26T${time}Z`);

const home = (page: Page) => page.locator('.home-screen');
const nextPrayer = (page: Page) => home(page).locator('.home-header__half--name');
const countdown = (page: Page) => home(page).getByRole('timer');
/**
 * Gives the computed colour at this instant, in the form "rgb(0, 0, 0)". It does not wait for a
 * change, so poll it where the colour is about to turn.
 */
const colorOf = (locator: Locator) =>
  locator.locator('.custom-text__text').evaluate((text) => getComputedStyle(text).color);

async function openDashboard(page: Page, time: string) {
  await signIn(page, { time: at(time) });
  await expect(home(page).getByText('Saturday, 26 December')).toBeVisible();
  // The name stays empty until the prayer times are known, so this waits for the location and the
  // requests that depend on it.
  await expect(nextPrayer(page)).not.toHaveText('', { timeout: 10_000 });
}

test.describe('the home dashboard with a granted location', () => {
  // `at` builds times in UTC. In December London keeps the same time, so 10:00Z is also 10:00 on
  // the dashboard.
  test.use({ permissions: ['geolocation'], geolocation: london, timezoneId: 'Europe/London' });

  test('shows the dates, the place, the five prayer times and a ticking countdown', async ({
    page,
  }) => {
    await openDashboard(page, '10:00:00');
    const header = home(page).getByTestId('sky-header');
    await expect(header.getByText('17 Rajab 1448 AH')).toBeVisible();
    // The temperature may be any whole number, below zero included.
    await expect(header.getByText(/^London -?\d+°C$/)).toBeVisible();
    await expect(header.getByRole('list', { name: 'Prayer times' })).toHaveText(
      /06:24\s*Fajr\s*12:06\s*Dhruhr\s*13:41\s*Asr\s*16:00\s*Maghrib\s*17:34\s*Isha/,
    );
    // At 10:00 Fajr (06:24) is over, which leaves Dhuhr at 12:06 as the next.
    await expect(nextPrayer(page)).toHaveText('Dhuhr');
    const before = await countdown(page).getAttribute('aria-label');
    // Fires the timers due within two seconds, so the countdown must have moved on from the label
    // read before. From just after 10:00 to 12:06 leaves a little under 2:06, which the pattern
    // below accepts.
    await page.clock.runFor(2000);
    await expect(countdown(page)).not.toHaveAccessibleName(before ?? '');
    await expect(countdown(page)).toHaveAccessibleName(/^2:0\d \d\d$/);
    // The weather animation's first tick replaces the spinner with the sky.
    await page.clock.runFor(5000);
    await expect(header.locator('.sky-view')).toBeVisible();
    // Stops the clock, so the pictures show the same time however long the steps before took.
    await page.clock.pauseAt(at('10:01:00'));
    await page.screenshot({ path: 'test-results/home-dashboard.png' });
    await home(page).getByRole('button', { name: 'Share picture' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/home-dashboard-feed.png' });
  });

  test('moves on to the next prayer and its colours when a prayer time passes', async ({
    page,
  }) => {
    await openDashboard(page, '15:50:00');
    // Two seconds before Maghrib at 16:00. Running three seconds on gives 16:00:01, when Isha at
    // 17:34 is next and 1:33 59 remains.
    await page.clock.pauseAt(at('15:59:58'));
    await expect(nextPrayer(page)).toHaveText('Maghrib');
    expect(await colorOf(nextPrayer(page))).toBe('rgb(0, 0, 0)');
    await page.clock.runFor(3000);
    await expect(nextPrayer(page)).toHaveText('Isha');
    // Polled, as the new colour may arrive later than the new name.
    await expect.poll(() => colorOf(nextPrayer(page))).toBe('rgb(255, 255, 255)');
    await expect(countdown(page)).toHaveAccessibleName(/^1:3[34] \d\d$/);
  });

  test('the sky follows the hour', async ({ page }) => {
    await openDashboard(page, '11:00:00');
    // Long enough for the sky to replace the spinner; before that there is no gradient to read.
    await page.clock.runFor(6000);
    const gradient = home(page).locator('.sky-view__gradient').last();
    const noon = await gradient.evaluate((layer) => getComputedStyle(layer).backgroundImage);
    // Jumps from about 11:00 to about 18:00, past Isha, firing each due timer at most once. The
    // pause at 18:10 below still lies ahead, as the clock only moves forward.
    await page.clock.fastForward('07:00:00');
    await expect
      .poll(() => gradient.evaluate((layer) => getComputedStyle(layer).backgroundImage))
      .not.toBe(noon);
    await page.clock.pauseAt(at('18:10:00'));
    await page.screenshot({ path: 'test-results/home-dashboard-evening.png' });
  });

  test('likes and unlikes the picture of the day', async ({ page }) => {
    await openDashboard(page, '10:00:00');
    const heart = home(page).getByRole('button', { name: 'Like picture' });
    const count = home(page).locator('.like-row .custom-text__text');
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    // The starting count is read from the page, so the test holds for any number: 12 must become
    // 13 and then 12 again.
    const likes = Number(await count.textContent());
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await expect(count).toHaveText(String(likes + 1));
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await expect(count).toHaveText(String(likes));
  });

  test('the pictures of the day move on by themselves, and their author with them', async ({
    page,
  }) => {
    await openDashboard(page, '10:00:00');
    const author = home(page).locator('.author-row');
    const first = await author.textContent();
    // Just over three seconds is enough for the pictures to move on once.
    await page.clock.runFor(3100);
    await expect(author).not.toHaveText(first ?? '');
  });

  test('a swipe shows the next picture and its author, and the pictures then stay', async ({
    page,
  }) => {
    await openDashboard(page, '10:00:00');
    const pictures = home(page).getByRole('group', { name: 'Pictures of the day' });
    const author = home(page).locator('.author-row');
    const first = (await author.textContent()) ?? '';
    await pictures.scrollIntoViewIfNeeded();
    // Drags to the left, from 80% to 20% of the width, which brings in the next picture.
    await swipe(page, pictures, 0.8, 0.2);
    await expect(author).not.toHaveText(first);
    const swipedTo = (await author.textContent()) ?? '';
    // About twice the time in which the previous test sees a picture change, so an unchanged
    // author shows that the automatic moves have stopped.
    await page.clock.runFor(6100);
    await expect(author).toHaveText(swipedTo);
  });

  test("opens the menu and the picture's author", async ({ page }) => {
    await openDashboard(page, '10:00:00');
    await home(page).getByRole('button', { name: 'Menu' }).click();
    await expect(topPage(page).locator('.drawer-menu')).toBeVisible();
    await page.goBack();
    const author = home(page).locator('.author-row');
    // Read before the click, because the page that opens is recognised by this name in its
    // heading.
    const name = (await author.textContent()) ?? '';
    await author.click();
    await expect(topPage(page).getByRole('heading', { name })).toBeVisible();
    await page.screenshot({ path: 'test-results/home-author-profile.png' });
  });
});

test.describe('the home dashboard with a refused location', () => {
  test.use({ timezoneId: 'Europe/London' });

  test('says why there is no place and asks no prayer times', async ({ page, baseURL }) => {
    // Refuses the location outright through Chrome's own protocol, so this test needs a Chromium
    // browser.
    const browser = await page.context().newCDPSession(page);
    await browser.send('Browser.setPermission', {
      permission: { name: 'geolocation' },
      setting: 'denied',
      origin: new URL(baseURL ?? '').origin,
    });
    // Starts listening before sign-in so that no request can slip by. Here the timeout is the
    // wanted result: after three seconds without a request the promise rejects, while a request
    // would resolve it and fail the check below.
    const prayerTimesAsked = page.waitForRequest(/timingsByAddress/, { timeout: 3000 });
    await signIn(page, { time: at('10:00:00') });
    await expect(home(page).getByText(/^Location permissions are .*denied/)).toBeVisible();
    await expect(prayerTimesAsked).rejects.toThrow();
    await expect(nextPrayer(page)).toHaveText('');
    await page.screenshot({ path: 'test-results/home-location-refused.png' });
  });
});
