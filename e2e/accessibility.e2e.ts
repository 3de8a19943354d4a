/*
 * Walks a browser through the account, tab, menu, profile, prayer and Sukoon pages and checks what
 * assistive technology would meet on each walk. A test starts at the welcome page, through
 * openWelcome directly or through signIn, which builds on it. After a step that opens a page,
 * visit waits for its heading and title, then compares its fields and runs the violations check.
 * Where visit does not fit, a test makes the single checks itself. Two tests measure what is drawn
 * instead: pixels of the bottom bar and widths in the cover carousel.
 */
import type { Locator, Page } from '@playwright/test';

import { demoUser, openApp, openMenu } from './appOpening';
import { expectNoViolations } from './axe';
import { apiPath, expect, test, topPage } from './fixtures';

/** The first page as a user meets it: the splash, then the welcome page. */
async function openWelcome(page: Page) {
  // openApp puts the page on Playwright's clock, skips the splash's wait and then lets time run
  // on, so the steps that follow need no clock handling.
  await openApp(page, '/');
  await expect(topPage(page).getByText('Welcome to Tavrin')).toBeVisible();
}

/** The page just opened: its title holds the focus and names the document. */
async function expectOpened(page: Page, title: string) {
  // The assertion retries until the focus has moved, so it also serves as the wait for the new
  // page.
  await expect(topPage(page).getByRole('heading', { level: 1, name: title })).toBeFocused();
  // A string must match the whole document title, so 'Sign in' passes only with "Sign in -
  // Tavrin".
  await expect(page).toHaveTitle(`${title} - Tavrin`);
}

/**
 * Maps a field's visible label to the autocomplete token its input must carry, such as Email to
 * 'email'.
 */
type Fields = Readonly<Record<string, string>>;

/** Every field of the page is named by its label and says what it asks for. */
async function expectFields(scope: Locator, fields: Fields) {
  // The count catches an input that the record does not mention, which the loop below would never
  // look at. An empty record therefore demands a page without any input element.
  await expect(scope.locator('input')).toHaveCount(Object.keys(fields).length);
  // The exact match keeps a label such as "Email" from also matching a longer one that contains
  // it.
  for (const [label, autocomplete] of Object.entries(fields))
    await expect(scope.getByLabel(label, { exact: true })).toHaveAttribute(
      'autocomplete',
      autocomplete,
    );
}

/** One page of a walk: what opens it, its title and its fields. */
async function visit(page: Page, title: string, fields: Fields = {}) {
  // This comes first because it waits for the page to arrive; the field and violation checks would
  // otherwise risk running on the page being left.
  await expectOpened(page, title);
  await expectFields(topPage(page), fields);
  await expectNoViolations(page);
}

/**
 * Signing in asks for 'current-password', while the registration and reset pages below ask for
 * 'new-password'. Browsers and password managers use the difference to fill in a stored password
 * or offer a fresh one.
 */
const signInFields = { Email: 'email', Password: 'current-password' };
const numberFields = { 'Phone Number': 'tel-national' };
const codeFields = { 'Enter 6-digit code': 'one-time-code' };

test.describe('the account screens', () => {
  test('sign-up: welcome, sign-up, number, code and registration form', async ({
    page,
    standIn,
  }) => {
    await openWelcome(page);
    // No fields are passed, so this also asserts that the welcome page has no input.
    await visit(page, 'Welcome to Tavrin');

    await page.getByRole('button', { name: 'Sign Up' }).click();
    await visit(page, 'Sign up for Tavrin');

    await topPage(page).getByRole('button', { name: 'SignUp with Email & Phone' }).click();
    await visit(page, 'Create Account', numberFields);

    const mobile = '9123456780';
    await topPage(page).getByLabel('Phone Number').fill(mobile);
    // Submitting with Enter rather than a click shows that the form works from the keyboard.
    await topPage(page).getByLabel('Phone Number').press('Enter');
    await visit(page, 'Verify Otp', codeFields);

    await topPage(page)
      .getByLabel('Enter 6-digit code')
      .fill(await standIn.otpFor(mobile));
    await topPage(page).getByLabel('Enter 6-digit code').press('Enter');
    // The number page is titled Create Account as well, so the title cannot tell the two apart.
    // The First Name field can, and waiting for it makes sure that the registration form is the
    // page being checked.
    await expect(topPage(page).getByLabel('First Name')).toBeVisible();
    await visit(page, 'Create Account', {
      'First Name': 'given-name',
      'Last Name': 'family-name',
      Email: 'email',
      Password: 'new-password',
    });

    // A field's error is tied to the field and read out.
    await topPage(page).getByRole('button', { name: 'Create Account' }).click();
    // The form was submitted empty, and the first of its fields is the one that must be marked
    // invalid.
    const firstName = topPage(page).getByLabel('First Name');
    await expect(firstName).toHaveAttribute('aria-invalid', 'true');
    // An assertion on a locator fails if several elements match, so just one alert may show
    // although all four fields are empty.
    const error = topPage(page).getByRole('alert');
    await expect(error).toBeVisible();
    // The description must equal the alert's own text, which ties the two together without fixing
    // the wording here. The fallback only satisfies the type, as textContent may be null.
    await expect(firstName).toHaveAccessibleDescription((await error.textContent()) ?? '');
    await expectNoViolations(page);
    // The check in the form must stop an incomplete sign-up before anything is sent to the server.
    expect(await standIn.requests(apiPath('user/signup'))).toHaveLength(0);
  });

  test('sign-in and the password reset: sign-in, the choice, number, e-mail, code and new password', async ({
    page,
    standIn,
  }) => {
    await openWelcome(page);
    await page.getByRole('button', { name: 'Login' }).click();
    await visit(page, 'Sign in', signInFields);
    // A hint is drawn in its field's own font.
    const signInEmail = topPage(page).getByLabel('Email', { exact: true });
    // Without an argument this reads the font of the field itself, with '::placeholder' that of
    // its hint. Both come from computed styles, so inherited fonts count too.
    const fontOf = (pseudo?: string) =>
      signInEmail.evaluate((field, within) => getComputedStyle(field, within).fontFamily, pseudo);
    expect(await fontOf('::placeholder')).toBe(await fontOf());

    await topPage(page).getByRole('button', { name: 'Forgot Password?' }).click();
    // Four pages of this walk are titled Forgot Password. The fields given to visit tell them
    // apart: none for the choice, then Email, Phone Number and Password.
    await visit(page, 'Forgot Password');

    await topPage(page).getByRole('button', { name: 'Email' }).click();
    await visit(page, 'Forgot Password', { Email: 'email' });
    const email = topPage(page).getByLabel('Email', { exact: true });
    // Enter on the empty field must show the error and keep the page open, which the next two
    // assertions read from the same field.
    await email.press('Enter');
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    await expect(email).toHaveAccessibleDescription('Please enter your email id');
    await expectNoViolations(page);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    // Back on the choice, the focus is where it was before the e-mail page opened.
    await expect(topPage(page).getByRole('button', { name: 'Email' })).toBeFocused();

    await topPage(page).getByRole('button', { name: 'Phone Number' }).click();
    await visit(page, 'Forgot Password', numberFields);
    // The reset concerns an existing account, hence the seeded user's number and not a new one as
    // in the sign-up.
    await topPage(page).getByLabel('Phone Number').fill(demoUser.mobile);
    await topPage(page).getByRole('button', { name: 'Send Code' }).click();
    await visit(page, 'Verify Otp', codeFields);

    await topPage(page)
      .getByLabel('Enter 6-digit code')
      .fill(await standIn.otpFor(demoUser.mobile));
    await topPage(page).getByRole('button', { name: 'Continue' }).click();
    // Waits for the password rule, which marks the last of the pages that share this title.
    await expect(topPage(page).getByText('Password must be at least 8 characters')).toBeVisible();
    await visit(page, 'Forgot Password', { Password: 'new-password' });
  });

  test('Enter in the password field signs in, with one request', async ({ page, standIn }) => {
    await openWelcome(page);
    await page.getByRole('button', { name: 'Login' }).click();
    await topPage(page).getByLabel('Email', { exact: true }).fill(demoUser.email);
    await topPage(page).getByLabel('Password', { exact: true }).fill(demoUser.password);
    await topPage(page).getByLabel('Password', { exact: true }).press('Enter');

    // The shell must be up before the requests are counted, since the list is read once and not
    // polled.
    await expect(page.locator('.home-page')).toBeVisible();
    await expectOpened(page, 'Home');
    // Enter can reach a form both as a key press and as a submit; one request shows that only one
    // of them signs in.
    expect(await standIn.requests(apiPath('signin'))).toHaveLength(1);
  });

  test('a refused sign-in is read out from the alert region', async ({ page }) => {
    await openWelcome(page);
    await page.getByRole('button', { name: 'Login' }).click();
    // The toast of the field check is a live region too.
    await topPage(page).getByRole('button', { name: 'Login' }).click();
    // Nothing has been typed yet, and the missing e-mail is what gets announced. The locator spans
    // the whole page, so there may be just one assertive region.
    await expect(page.locator('[aria-live="assertive"]')).toHaveText('Email cannot be empty');

    await topPage(page).getByLabel('Email', { exact: true }).fill(demoUser.email);
    await topPage(page).getByLabel('Password', { exact: true }).fill('not-the-password');
    await topPage(page).getByLabel('Password', { exact: true }).press('Enter');
    // Only the presence of a message is asserted, so the wording of the refusal can change without
    // breaking this test.
    await expect(page.getByRole('alert')).not.toBeEmpty();
    await expectNoViolations(page);
  });
});

/**
 * Finds the fields by their exact labels, where the helper of the same name in appOpening goes by
 * placeholders. It returns once the shell is visible, so callers can use the tabs at once.
 */
async function signIn(page: Page) {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Login' }).click();
  await topPage(page).getByLabel('Email', { exact: true }).fill(demoUser.email);
  await topPage(page).getByLabel('Password', { exact: true }).fill(demoUser.password);
  await topPage(page).getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('.home-page')).toBeVisible();
}

test.describe('the tab shell', () => {
  test('each of its five tabs, the centre one named too', async ({ page }) => {
    await signIn(page);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expectNoViolations(page);

    // A tab's name and the title it gives the document can differ: Sukoon opens a page titled
    // Trending.
    for (const { tab, title } of [
      { tab: 'Shop', title: 'Shop' },
      { tab: 'Sukoon', title: 'Trending' },
      { tab: 'Gaming', title: 'Gaming' },
      { tab: 'More', title: 'More' },
    ]) {
      await page.getByRole('tab', { name: tab }).click();
      // Switching tabs leaves the focus on the tab; the document takes the tab's title.
      await expect(page.getByRole('tab', { name: tab })).toBeFocused();
      // Waiting for the title before the violations check makes sure that the switch has taken
      // effect.
      await expect(page).toHaveTitle(`${title} - Tavrin`);
      await expectNoViolations(page);
    }
    // Going back to a tab that was already visited must set its title again.
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page).toHaveTitle('Home - Tavrin');
  });

  test('the bottom bar draws its edge and the rim of its notch', async ({ page }, testInfo) => {
    await signIn(page);
    const bar = page.locator('.home-page__bar');
    // boundingBox gives null for an element that is not visible, and without a box there is
    // nothing to clip.
    const box = await bar.boundingBox();
    if (box === null) throw new Error('No bar');
    // The clip starts 40 pixels above the bar and is 60 high, so it holds the space over the bar
    // and the bar's upper 20 pixels. Starting at x 0 keeps horizontal positions equal to those of
    // the page.
    const shot = await page.screenshot({
      clip: { x: 0, y: box.y - 40, width: box.width, height: 60 },
    });
    await testInfo.attach('bottom-bar', { body: shot, contentType: 'image/png' });

    // Read on a blank page of its own: the app's policy rightly refuses data: pictures.
    const reader = await page.context().newPage();
    // The darkest pixel along a short line, in the clip's own coordinates (CSS pixels).
    const darkest = (line: readonly (readonly [number, number])[]) =>
      reader.evaluate(
        async ({ png, points, width }) => {
          const picture = new Image();
          picture.src = `data:image/png;base64,${png}`;
          // The picture's width is read and its pixels are drawn below, and both need the decoded
          // image.
          await picture.decode();
          const canvas = new OffscreenCanvas(picture.width, picture.height);
          const context = canvas.getContext('2d');
          if (context === null) throw new Error('No canvas');
          context.drawImage(picture, 0, 0);
          // A screenshot may hold several device pixels per CSS pixel. With a clip 400 wide and a
          // picture 1200 wide the scale is 3, so the point (20, 39) is read at (60, 117).
          const scale = picture.width / width;
          // The minimum lets a single dark point suffice, so a thin line is found wherever the row
          // of points crosses it.
          return Math.min(
            ...points.map(([x, y]) => {
              // Points must lie inside the clip: a canvas reads transparent black outside its
              // bounds, which would average 0 and look like a drawn line.
              const [r = 255, g = 255, b = 255] = context.getImageData(
                Math.round(x * scale),
                Math.round(y * scale),
                1,
                1,
              ).data;
              return (r + g + b) / 3;
            }),
          );
        },
        { png: shot.toString('base64'), points: line, width: box.width },
      );
    // The bar's upper edge within the clip, equal to the 40 pixels taken above it; the two numbers
    // must change together. The edge is then read at y 39 from x 20 to 96, the rim at y 42 from 33
    // to 29.5 pixels left of the middle.
    const top = 40;
    const middle = box.width / 2;
    // Just above the bar's straight edge, left of the notch.
    const edge = await darkest(
      Array.from({ length: 20 }, (_, i) => [20 + i * 4, top - 1] as const),
    );
    // Inside the notch, just within its rim, beside the home button.
    const rim = await darkest(
      Array.from({ length: 8 }, (_, i) => [middle - 33 + i * 0.5, top + 2] as const),
    );
    // Pure white averages 255, so a value under 250 means that a line or shade is really there.
    expect(edge).toBeLessThan(250);
    expect(rim).toBeLessThan(250);
  });
});

test.describe('the menu and the profile pages', () => {
  test('menu, profile, editor, achievements: no violations, and back returns the focus', async ({
    page,
  }) => {
    await signIn(page);
    await openMenu(page);
    await expectNoViolations(page);

    await topPage(page).getByRole('button', { name: 'Profile' }).click();
    // The profile is checked step by step and not through visit, so the focus of its heading is
    // not asserted.
    await expect(topPage(page).getByText('Aisha Rahman')).toBeVisible();
    await expect(page).toHaveTitle('Profile - Tavrin');
    await expectNoViolations(page);

    await topPage(page).getByRole('button', { name: 'Edit Profile' }).click();
    // Waits for the form itself, so that the inputs are there when visit examines the page.
    await expect(topPage(page).getByLabel('Facebook')).toBeVisible();
    await visit(page, 'Edit Profile', {
      'Display name (optional)': 'nickname',
      Facebook: 'url',
      Instagram: 'url',
      Twitter: 'url',
    });
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page).getByRole('button', { name: 'Edit Profile' })).toBeFocused();
    // The own profile has no back arrow of its own.
    await page.goBack();
    // One step back from the profile leads to the menu, where the focus belongs on the button that
    // opened the profile.
    await expect(topPage(page).getByRole('button', { name: 'Profile' })).toBeFocused();
    await expect(page).toHaveTitle('Menu - Tavrin');

    await topPage(page).getByRole('button', { name: 'Achievements' }).click();
    await visit(page, 'Achievements');
  });
});

test.describe('the all-prayers page', () => {
  test('no violations, named bell toggles, and back returns the focus to the sky', async ({
    page,
  }) => {
    await signIn(page);
    // A locator is looked up anew at each use, so the same constant serves before the page opens
    // and after the return.
    const sky = page.getByRole('button', { name: 'All prayer times' });
    await sky.click();
    await visit(page, 'All prayer times');
    // The bells are buttons with a pressed state, not checkboxes: visit has just asserted that the
    // page has no input. This one starts switched off.
    await expect(topPage(page).getByRole('button', { name: 'Asr reminder' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );

    await page.goBack();
    await expect(sky).toBeFocused();
  });
});

test.describe('the Sukoon pages', () => {
  test('categories, a category with its menu open, a sub-category and an audio list', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Sukoon' }).click();
    // Limiting the search to one tab's panel keeps a button of the same name elsewhere from making
    // the click ambiguous.
    await page
      .locator('.home-page__tab[data-tab="1"]')
      .getByRole('button', { name: 'See All' })
      .click();
    await visit(page, 'Categories');

    // The pattern fixes only the start of the name, so further text on the button after the title
    // does not matter.
    await topPage(page)
      .getByRole('button', { name: /^Stories/ })
      .click();
    await visit(page, 'Stories');
    await topPage(page).getByRole('button', { name: 'Sub-category options' }).click();
    // The menu must be open before the check runs, or its items would not be part of it.
    await expect(topPage(page).getByRole('menu')).toBeVisible();
    await expectNoViolations(page);
    await topPage(page).getByRole('menuitem', { name: 'See All' }).click();
    await visit(page, 'Sub Categories');

    // Leaves Sub Categories for the page beneath it, where the audio list's button is found.
    await page.goBack();
    await topPage(page)
      .getByRole('button', { name: /^Seerah Series/ })
      .click();
    await visit(page, 'Seerah Series');
  });
});

test.describe('the cover carousel on an Android phone', () => {
  // The user agent applies to the whole group. Swiper reads it to detect Android and marks its
  // container with a class, which the test asserts before it measures anything.
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
  });

  test('enlarges the centred cover and scales its neighbours down', async ({
    page,
    standIn,
  }, testInfo) => {
    await signIn(page);
    await page.goto('/drawer-menu-screens');
    await topPage(page).getByRole('button', { name: 'Profile' }).click();
    await topPage(page).getByRole('button', { name: 'Edit Profile' }).click();
    const carousel = topPage(page).locator('.cover-carousel');
    await expect(carousel.locator('.swiper')).toHaveClass(/swiper-android/);

    // A bounding box includes CSS transforms, so it shows the scaled width. A picture without a
    // box counts as 0.
    const width = async (slide: string) =>
      (await carousel.locator(`${slide} .cover-carousel__picture`).boundingBox())?.width ?? 0;
    // Polls until the slides have settled. Two digits allow a deviation under 0.005, so 240 / 300
    // passes and 0.79 does not; a centred width of 0 gives Infinity or NaN and the poll goes on.
    await expect
      .poll(async () => (await width('.swiper-slide-next')) / (await width('.swiper-slide-active')))
      .toBeCloseTo(0.8, 2);
    // A slide must also exist before the centred one, although a single step to the right below
    // arrives at only the second cover.
    expect((await width('.swiper-slide-prev')) / (await width('.swiper-slide-active'))).toBeCloseTo(
      0.8,
      2,
    );
    await testInfo.attach('cover-carousel', {
      body: await carousel.screenshot(),
      contentType: 'image/png',
    });

    // The keyboard chooses a cover as a swipe does.
    await carousel.focus();
    // A key press goes to the element that holds the focus, which is why the carousel is focused
    // first.
    await page.keyboard.press('ArrowRight');
    await expect(carousel.locator('.swiper-slide-active')).toHaveAccessibleName(/^2 of \d+$/);
    // The request may follow the move with a delay, hence the poll. The list must hold exactly one
    // body, so opening the page must not have saved a cover by itself.
    await expect
      .poll(async () =>
        (await standIn.requests(apiPath('user/profile-cover'))).map(({ body }) => body),
      )
      .toEqual(['image_id=2']);
  });
});
