/*
 * Plays sound in Chromium and checks the player's controls against the app's audio element. Every
 * test starts by opening the first trending audio, which leaves its player on top. Whether sound
 * plays is judged by the element's own time and not by the player's labels, so the check also
 * works once the player is closed.
 */
import type { Page } from '@playwright/test';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { signIn } from './appOpening';
import { expect, test, topPage } from './fixtures';

/**
 * When no browser is found this is undefined, and the launch options below leave the key out.
 */
const executablePath = findChromium();

// The sound plays without a tap of its own, and without being heard.
test.use({
  launchOptions: {
    ...(executablePath === undefined ? {} : { executablePath }),
    args: [...chromiumArgs, '--autoplay-policy=no-user-gesture-required', '--mute-audio'],
  },
});

/** The app's one audio element. */
const sound = (page: Page) => page.locator('audio[data-role="app-audio"]');

const playedTime = (page: Page) =>
  sound(page).evaluate((audio: HTMLAudioElement) => audio.currentTime);

/** The sound goes on: its time moves past where it was. */
async function expectPlaying(page: Page) {
  // The starting time is read once and then polled against: from 2.0 s, the time has to pass 2.3
  // s. A paused sound stays where it is and times out.
  const from = await playedTime(page);
  await expect.poll(() => playedTime(page)).toBeGreaterThan(from + 0.3);
  await expect(sound(page)).toHaveJSProperty('paused', false);
}

async function openFirstTrendingAudio(page: Page) {
  await signIn(page);
  await page.getByRole('tab', { name: 'Sukoon' }).click();
  const trending = page
    .locator('.home-page__tab[data-tab="1"]')
    .getByRole('list', { name: 'Trending audios' });
  await trending.getByRole('button', { name: /Surah Al-Ikhlas/ }).click();
  const player = topPage(page);
  // Waiting for the title means callers get a player that already holds its audio.
  await expect(player.getByTestId('now-playing-title')).toHaveText('Surah Al-Ikhlas');
  return player;
}

test('a trending audio plays, pauses, moves on, and plays on past its page and its tab', async ({
  page,
}) => {
  const player = await openFirstTrendingAudio(page);
  await expectPlaying(page);
  await expect(player.getByTestId('total')).toHaveText('0:00:12');
  await page.screenshot({ path: 'test-results/sukoon-player.png' });

  await player.getByRole('button', { name: 'Pause' }).click();
  await expect(sound(page)).toHaveJSProperty('paused', true);
  await expect(player.getByRole('button', { name: 'Play' })).toBeVisible();

  // Next after a pause changes the audio without starting it: the elapsed time stands at zero and
  // Play has to be tapped.
  await player.getByRole('button', { name: 'Next' }).click();
  await expect(player.getByTestId('now-playing-title')).toHaveText('Surah Yaseen');
  await expect(player.getByTestId('elapsed')).toHaveAccessibleName('0:00:00');
  await player.getByRole('button', { name: 'Play' }).click();
  await expectPlaying(page);
  // The title could change over the old sound; the source shows that the element itself moved on.
  await expect(sound(page)).toHaveAttribute('src', /sukoon-audio-3\.wav$/);

  // The audio element is looked up in the whole page, not in the player, so it can still be
  // checked after the player closes.
  await player.getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page).locator('.home-page')).toBeVisible();
  await expectPlaying(page);
  await page.getByRole('tab', { name: 'Gaming' }).click();
  await expectPlaying(page);
});

test('the heart on the player changes with the answer to the like', async ({ page }) => {
  const player = await openFirstTrendingAudio(page);
  const heart = player.getByRole('button', { name: 'Like' });
  const count = player.getByTestId('like-count');
  // The seeded user likes the first trending audio.
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  // Read after the pressed state has settled, and it must be plain digits. A count of 5 should go
  // to 4 and back to 5.
  const likes = Number(await count.textContent());

  await heart.click();

  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await expect(count).toHaveText(String(likes - 1));
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await expect(count).toHaveText(String(likes));
});

test('a seek on the slider moves the sound there', async ({ page }) => {
  const player = await openFirstTrendingAudio(page);
  await expectPlaying(page);
  const slider = player.getByRole('slider', { name: 'Position' });
  await expect(slider).toHaveAttribute('max', '13');

  await slider.fill('8');

  // The sound plays on after the seek, so its time is at least 8 and the label may already read 9.
  await expect.poll(() => playedTime(page)).toBeGreaterThanOrEqual(8);
  await expect(player.getByTestId('elapsed')).toHaveAccessibleName(/0:00:0[89]/);
});
