/*
 * Tests the page of the day's prayer times against the reply that the dashboard itself received.
 * dayTimings captures that reply during sign-in, and stopClockToday then freezes the page's clock,
 * so that countdown and animations advance only through runFor. The expected rows and the expected
 * next prayer are both worked out from the captured times. A second test checks that the
 * animations stand still under reduced motion.
 */
import type { Page } from '@playwright/test';

import { signIn } from './appOpening';
import { expect, test, topPage } from './fixtures';

/**
 * The order matters twice: it is that of the rows on the page, and nextPrayerAfter relies on it to
 * find the earliest match.
 */
const prayers = ['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const;
type Prayer = (typeof prayers)[number];

/** The day's times as the stand-in gives them to the dashboard. */
async function dayTimings(page: Page): Promise<Record<Prayer, string>> {
  // Sees only replies that arrive after the call, so it has to be started before the sign-in that
  // triggers the request.
  const reply = await page.waitForResponse((response) =>
    new URL(response.url()).pathname.includes('/timingsByAddress/'),
  );
  const { data } = (await reply.json()) as { data: { timings: Record<Prayer, string> } };
  return data.timings;
}

/** The first of the five prayers after the time of day, by the day's "HH:mm" texts. */
function nextPrayerAfter(timings: Record<Prayer, string>, time: string): Prayer {
  // Zero-padded 24-hour texts sort like the times they stand for. With Dhuhr at 12:05 and Asr at
  // 15:42, '13:00' gives Asr. Sunrise has a row but is skipped here, and after Isha nothing is
  // found, which leads to Fajr.
  const next = prayers.find((prayer) => prayer !== 'Sunrise' && timings[prayer] > time);
  return next ?? 'Fajr';
}

/** Stops the page's clock at a time of the current day, so that the countdown moves only when told. */
async function stopClockToday(page: Page, hours: number): Promise<void> {
  // Computed inside the page, so the hour is meant in the browser's time zone and not in that of
  // the test runner.
  const at = await page.evaluate((hour) => new Date().setHours(hour, 0, 0, 0), hours);
  // pauseAt can only move forward, so the system time is set first; that works even when the
  // present is later than the wanted hour.
  await page.clock.setSystemTime(at);
  await page.clock.pauseAt(at + 500);
}

/** Seconds of an "H:MM:SS" countdown at the end of the line. */
function secondsLeft(line: string | null): number {
  // slice drops the full match and keeps the three groups: "Asr 2:41:07" gives 2, 41 and 7, so
  // 9667 seconds. A line without a countdown gives 0.
  const [hours = 0, minutes = 0, seconds = 0] = (/(\d+):(\d\d):(\d\d)$/.exec(line ?? '') ?? [])
    .slice(1)
    .map(Number);
  return hours * 3600 + minutes * 60 + seconds;
}

const bell = (page: Page, prayer: Prayer) =>
  topPage(page).getByRole('button', { name: `${prayer} reminder` });

/**
 * Returns the prayers in the order of the list, whatever the order of the clicks. A missing
 * attribute counts as off.
 */
async function bellsOn(page: Page): Promise<Prayer[]> {
  const pressed = await Promise.all(
    prayers.map(
      async (prayer) => (await bell(page, prayer).getAttribute('aria-pressed')) === 'true',
    ),
  );
  return prayers.filter((_, index) => pressed[index]);
}

test.describe('the all-prayers page', () => {
  // The location and the time zone belong together: the place shown is London, and the page's
  // clock follows London time.
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 51.5074, longitude: -0.1278 },
    timezoneId: 'Europe/London',
  });

  test("lists the day's times with the live countdown, the place and a bell each", async ({
    page,
  }, testInfo) => {
    // Deliberately not awaited yet: the listener must be in place before signIn, and the result is
    // collected afterwards.
    const timings = dayTimings(page);
    await signIn(page);
    const times = await timings;
    await stopClockToday(page, 13);

    await page.getByRole('button', { name: 'All prayer times' }).click();
    const shown = topPage(page);
    // An array checks the number and order of the rows too. Name and time follow each other
    // without a space, as in "Asr15:42".
    await expect(
      shown.getByRole('list', { name: 'Prayer times' }).getByRole('listitem'),
    ).toHaveText(prayers.map((prayer) => `${prayer}${times[prayer]}`));
    await expect(shown.getByTestId('place-chip')).toHaveText(/^London -?\d+°C$/);
    // Every row and tile draws its animation.
    await expect(shown.locator('.lottie-icon svg')).toHaveCount(9);

    const countdown = shown.getByRole('timer');
    const fajrIcon = shown.locator('.lottie-icon').first();
    const firstFrame = await fajrIcon.innerHTML();
    // The clock stands still, so only this second can have changed the icon's markup since
    // firstFrame was read.
    await page.clock.runFor(1000);
    expect(await fajrIcon.innerHTML()).not.toBe(firstFrame);
    // The time must match the hour given to stopClockToday above.
    const next = nextPrayerAfter(times, '13:00');
    await expect(countdown).toHaveText(new RegExp(`^${next} \\d+:\\d\\d:\\d\\d$`));
    const before = secondsLeft(await countdown.textContent());
    await page.clock.runFor(3000);
    expect(secondsLeft(await countdown.textContent())).toBe(before - 3);

    // The weather animation's tick brings the sky in place of the spinner.
    await page.clock.runFor(5000);
    await expect(shown.locator('.sky-view')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('all-prayers.png') });

    await bell(page, 'Asr').click();
    await bell(page, 'Fajr').click();
    await bell(page, 'Isha').click();
    await bell(page, 'Fajr').click();
    // Fajr was clicked twice and is off again, which leaves Asr and Isha.
    expect(await bellsOn(page)).toEqual(['Asr', 'Isha']);
    await shown.locator('.all-prayers__content').evaluate((content) => {
      content.scrollTop = content.scrollHeight;
    });
    await page.screenshot({ path: testInfo.outputPath('all-prayers-scrolled.png') });

    await page.goBack();
    await expect(page.getByRole('button', { name: 'All prayer times' })).toBeVisible();
    // The page must be gone from the document, so that the next opening builds it anew and, as
    // checked below, with all bells off.
    await expect(page.locator('.all-prayers')).toHaveCount(0);

    await page.getByRole('button', { name: 'All prayer times' }).click();
    await expect(bell(page, 'Asr')).toBeVisible();
    expect(await bellsOn(page)).toEqual([]);
  });

  test('holds every animation on its first frame for users who ask for less motion', async ({
    page,
  }) => {
    // Set before the app loads, so that the preference holds from the start.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signIn(page);
    await page.getByRole('button', { name: 'All prayer times' }).click();

    const icons = topPage(page).locator('.lottie-icon');
    // evaluateAll does not wait for elements, so the drawings must all be present before their
    // markup is read.
    await expect(icons.locator('svg')).toHaveCount(9);
    const firstFrames = await icons.evaluateAll((boxes) => boxes.map((box) => box.innerHTML));
    // The same second changes an icon in the test above; here every icon must stay as it was.
    await page.clock.runFor(1000);
    expect(await icons.evaluateAll((boxes) => boxes.map((box) => box.innerHTML))).toEqual(
      firstFrames,
    );
  });
});
