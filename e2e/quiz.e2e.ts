/*
 * Drives the quiz tab of the home page: its greeting, the countdown to the season's end and the
 * season dialog. The locators are functions of the page and search inside the tab's own element,
 * because other tabs can stay in the document while hidden; the dialog is searched for on the
 * whole page. A test signs in, opens the tab and then acts on it. The last group also fixes the
 * time zone and moves the page clock by hand, so that the countdown's text can be foretold to the
 * second.
 */
import type { Page } from '@playwright/test';

import { openApp, signIn } from './appOpening';
import { expect, test } from './fixtures';
import { countWakeUps, wakeUpsDuring } from './wakeUps';

const quiz = (page: Page) => page.locator('.home-page__tab[data-tab="3"]');
const countdown = (page: Page) => quiz(page).getByTestId('season-countdown');
const seasonHeader = (page: Page) => quiz(page).getByRole('button', { name: /^Season-1/ });
const seasonDialog = (page: Page) =>
  page.getByRole('dialog', { name: 'Ramazan-Month of Maghfirat' });

async function openQuizTab(page: Page) {
  await page.getByRole('tab', { name: 'Gaming' }).click();
  await expect(quiz(page)).toBeVisible();
}

test.describe('the quiz tab', () => {
  test('greets the signed-in user under a season that has ended', async ({ page }) => {
    await signIn(page);
    await openQuizTab(page);
    await expect(countdown(page)).toHaveText('The current time has expired');
    await expect(quiz(page).getByText('Assalamualaikum')).toBeVisible();
    await expect(quiz(page).getByText('Aisha Rahman')).toBeVisible();
    await expect(quiz(page).locator('.network-image__picture--loaded')).toBeVisible();
    // The text is read through textContent because toHaveText folds white space, and the line
    // break before "first task." would then go unchecked.
    const firstStep = quiz(page).locator('.first-step .custom-text__text').last();
    expect(await firstStep.evaluate((text) => text.textContent)).toBe(
      'Check below to start your\n first task.',
    );
    await page.screenshot({ path: 'test-results/quiz-tab.png' });
    await quiz(page).evaluate((tab) => {
      tab.scrollTop = tab.scrollHeight;
    });
    await page.screenshot({ path: 'test-results/quiz-tab-end.png' });
  });

  test('shows the packaged avatar and no name until the profile arrives', async ({ page }) => {
    // The executor passed to the promise runs at once, so release is already the real resolver
    // when the route below is set; the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Both routes have to stand before sign-in, since the profile may be asked for as soon as the
    // shell opens. The request is held, not refused, until release is called.
    await page.route('**/user/personal-profile', async (route) => {
      await released;
      await route.continue();
    });
    // The picture cannot be had: the packaged avatar stays.
    await page.route('**/*.svg', (route) => route.abort());
    await signIn(page);
    await openQuizTab(page);
    const avatar = quiz(page).locator('.quiz-greeting__avatar');
    const name = quiz(page).locator('.quiz-greeting .custom-text__text').last();
    await expect(avatar.locator('img')).toHaveAttribute('src', '/assets/images/no_image.webp');
    await expect(name).toHaveText('');

    release();
    await expect(name).toHaveText('Aisha Rahman');
    // Still one image after the profile has come: the picture that failed to load has left no
    // second element beside the packaged one.
    await expect(avatar.locator('img')).toHaveCount(1);
    await expect(avatar.locator('img')).toHaveAttribute('src', '/assets/images/no_image.webp');
  });

  test('opens the season dialog from the header and closes it', async ({ page }) => {
    await signIn(page);
    await openQuizTab(page);
    await seasonHeader(page).click();
    const dialog = seasonDialog(page);
    await expect(dialog).toBeVisible();
    for (const text of ['22/02/2023', '12 : 00 AM', /^This Quiz season will be for 50 days/])
      await expect(dialog.getByText(text)).toBeVisible();
    // Waits for the card's own animations to finish, so that the screenshot shows it at rest.
    await dialog.evaluate((card) =>
      Promise.all(card.getAnimations().map(({ finished }) => finished)),
    );
    await page.screenshot({ path: 'test-results/quiz-dialog.png' });
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);

    await seasonHeader(page).click();
    await expect(seasonDialog(page)).toBeVisible();
    // A fixed point near the foot of the viewport, which must lie outside the card: a taller card
    // or a much smaller viewport would break this step.
    await page.mouse.click(195, 800);
    await expect(seasonDialog(page)).toHaveCount(0);
    await expect(quiz(page)).toBeVisible();
  });

  test('closes the season dialog on the browser back, and the next back leaves', async ({
    page,
  }) => {
    await signIn(page);
    await openQuizTab(page);
    await seasonHeader(page).click();
    await expect(seasonDialog(page)).toBeVisible();
    await page.goBack();
    await expect(seasonDialog(page)).toHaveCount(0);
    await expect(quiz(page)).toBeVisible();
    await expect(page).toHaveURL(/\/home-page$/);
    await page.screenshot({ path: 'test-results/quiz-dialog-back.png' });

    // Back after the dialog is as it was before: sign-in left nothing to return to.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('the quiz season before its end', () => {
  // The season ends at midnight in Kolkata: 18:30 on 21 February 2023, UTC.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('counts down, rests while another tab is shown, and ends for good', async ({ page }) => {
    await signIn(page, { time: new Date('2023-02-18T12:00:00Z') });
    await countWakeUps(page);
    await openApp(page, '/home-page');
    await openQuizTab(page);
    await page.clock.pauseAt(new Date('2023-02-18T15:40:00Z'));
    await page.clock.runFor(1000);
    // The clock stands at 15:40:01 on the 18th. Three days lead to the same time on the 21st, and
    // from there to 18:30:00 it is 2:49:59.
    await expect(countdown(page)).toHaveText('03 days 02 : 49 : 59');
    await page.screenshot({ path: 'test-results/quiz-countdown.png' });
    await page.clock.runFor(1000);
    await expect(countdown(page)).toHaveText('03 days 02 : 49 : 58');

    await page.getByRole('tab', { name: 'Shop' }).click();
    await page.clock.runFor(60_000);
    // The text can be read while the tab is hidden, and it has not moved in that minute. On return
    // it is exactly 60 seconds lower, so the time left is worked out from the clock and not from
    // counted ticks.
    await expect(countdown(page)).toHaveText('03 days 02 : 49 : 58');
    await openQuizTab(page);
    await expect(countdown(page)).toHaveText('03 days 02 : 48 : 58');

    await page.clock.pauseAt(new Date('2023-02-21T18:29:58Z'));
    await page.clock.runFor(1);
    // With less than a day left the days part is gone. The 2000 ms that follow carry the clock
    // just past 18:30:00.
    await expect(countdown(page)).toHaveText('00 : 00 : 02');
    await page.clock.runFor(2000);
    await expect(countdown(page)).toHaveText('The current time has expired');
    expect(await wakeUpsDuring(page, 60_000)).toBe(0);
  });
});
