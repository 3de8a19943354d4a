import type { Locator, Page } from '@playwright/test';

import { openApp, openMenu, signIn, submitSignInForm } from './appOpening';
import { apiPath, expect, test, topPage } from './fixtures';
import { swipe } from './gestures';

// A 1×1 PNG, the smallest picture the stand-in accepts.
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The address a link button opens in a new window; the social sites are not reachable here. */
async function openedAddress(page: Page, button: Locator): Promise<string> {
  // The route is set on the context, not on the page, because the link opens a new page that the
  // first page's routes would not cover.
  await page
    .context()
    .route(/^https:\/\/(www\.)?(facebook|instagram|twitter)\.com\//, (route) =>
      route.fulfill({ body: 'ok' }),
    );
  // The wait starts before the click, since a window that opens at once would otherwise be missed.
  const popup = page.waitForEvent('popup');
  await button.click();
  const opened = await popup;
  // A new window may still be blank when it is announced; its address is read after it has loaded.
  await opened.waitForLoadState();
  const address = opened.url();
  await opened.close();
  return address;
}

async function openOwnProfile(page: Page) {
  await page.goto('/welcome-screen');
  await page.getByRole('button', { name: 'Login' }).click();
  await submitSignInForm(page);
  await expect(page.locator('.home-page')).toBeVisible();
  await openMenu(page);
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(topPage(page).getByText('Aisha Rahman')).toBeVisible();
}

const coverPicture = (page: Page) => topPage(page).locator('.profile-cover__picture img');
const avatarPicture = (page: Page) =>
  topPage(page).locator('.profile-cover__avatar .network-image__picture');

test.describe('own profile', () => {
  test('shows the seeded profile and opens its links outside the app', async ({ page }) => {
    await openOwnProfile(page);
    const profile = topPage(page);
    await expect(profile.getByText('Premium Account')).toBeVisible();
    // The three figures are compared in page order, so two of them trading places would fail
    // whenever their values differ.
    await expect(profile.getByRole('definition')).toHaveText(['2', '2', '1']);
    await expect(coverPicture(page)).toHaveAttribute('src', /cover-1\.svg$/);

    expect(await openedAddress(page, profile.getByRole('button', { name: 'Instagram' }))).toBe(
      'https://www.instagram.com/tavrin.demo',
    );
  });

  test('edits the display name and links, saves them and shows them', async ({ page, standIn }) => {
    await openOwnProfile(page);
    await topPage(page).getByRole('button', { name: 'Edit Profile' }).click();
    const editor = topPage(page);
    // Waiting for the stored name makes sure the form has been filled before the test types over
    // it.
    await expect(editor.getByLabel('Display name (optional)')).toHaveValue('Aisha Rahman');
    await editor.getByLabel('Display name (optional)').fill('Aisha R.');
    await editor.getByLabel('Facebook').fill('https://www.facebook.com/aisha.r');
    // Clearing a link is an edit too: the reopened editor below must show this field still empty.
    await editor.getByLabel('Twitter').fill('');

    await editor.getByRole('button', { name: 'SAVE' }).click();

    const profile = topPage(page);
    await expect(profile.getByText('Aisha R.')).toBeVisible();
    await expect(profile.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
    // SAVE sends the name and the links in one request, not one for each field.
    expect(await standIn.requests(apiPath('user/profile-update'))).toHaveLength(1);
    expect(await openedAddress(page, profile.getByRole('button', { name: 'Facebook' }))).toBe(
      'https://www.facebook.com/aisha.r',
    );

    // Opening the editor again shows that its fields start from the saved values, not from those
    // seeded.
    await profile.getByRole('button', { name: 'Edit Profile' }).click();
    await expect(topPage(page).getByLabel('Facebook')).toHaveValue(
      'https://www.facebook.com/aisha.r',
    );
    await expect(topPage(page).getByLabel('Twitter')).toHaveValue('');
  });

  test('a swipe of the carousel changes the cover at once', async ({ page, standIn }) => {
    await openOwnProfile(page);
    await topPage(page).getByRole('button', { name: 'Edit Profile' }).click();
    const carousel = topPage(page).locator('.cover-carousel');
    await expect(carousel.locator('.swiper-slide-active img')).toHaveAttribute(
      'src',
      /cover-1\.svg$/,
    );
    // Showing the carousel must not send a cover by itself; only the swipe may.
    expect(await standIn.requests(apiPath('user/profile-cover'))).toHaveLength(0);

    // The finger moves from 80% to 20% of the width, right to left, which brings up the next
    // cover.
    await swipe(page, carousel, 0.8, 0.2);

    await expect(carousel.locator('.swiper-slide-active img')).toHaveAttribute(
      'src',
      /cover-2\.svg$/,
    );
    // Polled because the request can arrive a little after the slide has changed. The one-element
    // list also means that a single swipe sends a single cover.
    await expect
      .poll(async () =>
        (await standIn.requests(apiPath('user/profile-cover'))).map(({ body }) => body),
      )
      .toEqual(['image_id=2']);
    // Leaving without SAVE keeps the cover: it was sent at the swipe.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(coverPicture(page)).toHaveAttribute('src', /cover-2\.svg$/);
  });

  test('the pencil uploads a picked picture as the avatar, shown at the next load', async ({
    page,
    standIn,
  }) => {
    await openOwnProfile(page);
    // Kept from before the upload, so the end of the test can tell that the picture has changed
    // without knowing its new address.
    const seeded = await avatarPicture(page).getAttribute('src');
    await topPage(page).getByRole('button', { name: 'Edit Profile' }).click();

    // Listening starts before the tap that opens the file dialog. The picture is then handed over
    // from memory, so no file is needed on disk.
    const chooser = page.waitForEvent('filechooser');
    await topPage(page).getByRole('button', { name: 'Change the profile picture' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: onePixelPng });

    await expect
      .poll(async () => (await standIn.requests(apiPath('user/profile-image'))).length)
      .toBe(1);
    const [upload] = await standIn.requests(apiPath('user/profile-image'));
    // The body is a multipart form; this part shows that the picture travels in the field `image`
    // under its own file name.
    expect(upload?.body).toContain('name="image"; filename="me.png"');
    // The first step leaves the editor for the profile and the second leaves the profile for the
    // menu. Opening the profile again from there loads it anew, and that is when the uploaded
    // avatar appears.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await page.goBack();
    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(avatarPicture(page)).not.toHaveAttribute('src', seeded ?? '');
  });
});

test.describe('achievements and refer & earn', () => {
  test('the menu opens the eighteen achievements, and back returns', async ({ page }) => {
    await signIn(page);
    await openMenu(page);
    await page.getByRole('button', { name: 'Achievements' }).click();
    const rows = topPage(page).locator('.more-details');
    // The first and last rows are checked with the count, so a list cut short or turned round is
    // noticed.
    await expect(rows).toHaveCount(18);
    await expect(rows.first()).toHaveText('Weekend Hero');
    await expect(rows.last()).toHaveText('Perform maulvi');
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page).getByText('Menu')).toBeVisible();
  });

  test('refer & earn leads to its details, whose tabs switch by tap and by swipe', async ({
    page,
  }) => {
    await signIn(page);
    await openApp(page, '/refer-earn-screen');
    await expect(topPage(page).getByText('Total Amount Received')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Details' }).click();
    const details = topPage(page);
    const pending = details.getByRole('tab', { name: 'Pending' });
    await expect(details.getByRole('tab', { name: 'Received' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await pending.click();
    await expect(pending).toHaveAttribute('aria-selected', 'true');
    // Counted inside the active slide, so that rewards on the other tab's slide are left out.
    await expect(
      details.locator('.swiper-slide-active .refer-earn__reward-amount--pending'),
    ).toHaveCount(11);

    // From 20% to 90% of the width is a drag to the right, which goes back to the tab before:
    // Received.
    await swipe(page, details.locator('.swipe-tabs__area'), 0.2, 0.9);
    await expect(details.getByRole('tab', { name: 'Received' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // One step back must leave the details altogether, not undo the tab changes made above.
    await details.getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page).getByText('Total Amount Received')).toBeVisible();
  });
});
