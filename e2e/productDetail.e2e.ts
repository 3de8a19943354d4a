import type { Locator, Page } from '@playwright/test';

import { signIn } from './appOpening';
import { expectNoViolations } from './axe';
import { apiPath, expect, test, topPage } from './fixtures';

/**
 * The product page of the second popular tile, opened by taps from the shell. The seeded
 * product has three gallery pictures, a video, three reviews, colours and sizes, and is not
 * in the seeded cart.
 */
async function openProduct(page: Page): Promise<{ detail: Locator; name: string }> {
  await signIn(page);
  await page.getByRole('tab', { name: 'Shop' }).click();
  const shop = page.locator('.shop-screen');
  const tile = shop
    .getByRole('list', { name: 'Popular on Tavrin' })
    .getByRole('listitem')
    .nth(1)
    .locator('.product-tile__open');
  // Read before the tap, while the tile is still in view. The name then identifies the heading and
  // the like button on the product page.
  const name = (await tile.innerText()).trim();
  await tile.click();
  const detail = topPage(page);
  await expect(detail.getByRole('heading', { name })).toBeVisible();
  return { detail, name };
}

/** A sideways drag across the picture pager, right to left: the next page. */
async function swipeToNext(page: Page, pager: Locator): Promise<void> {
  // The drag runs along the middle of the pager from 80% to 20% of its width: for one 400 pixels
  // wide starting at 0, from x 320 to x 80. The eight steps give the pager a series of moves to
  // follow instead of one jump.
  const box = await pager.boundingBox();
  if (box === null) throw new Error('The pager is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  // After the release, the poll below waits until the active slide's left edge is within half a
  // pixel of 0. This takes for granted that the pager starts at the window's left edge.
  await page.mouse.up();
  // The next drag waits for the page to come to rest, as a finger does.
  await expect
    .poll(() =>
      pager.locator('.swiper-slide-active').evaluate((slide) => slide.getBoundingClientRect().left),
    )
    .toBeCloseTo(0, 0);
}

/**
 * The pattern is tied to the start of the name and includes the comma, so it cannot match "Add to
 * Cart" or "Remove from Cart".
 */
const cartBadge = (scope: Locator) =>
  scope.getByRole('button', { name: /^Cart, / }).getByTestId('cart-count');

/**
 * Gives the `status` field of the requests to a path as a list, null where a request has none.
 * Comparing the list checks the number of requests along with their values.
 */
const sentStatuses = async (
  standIn: { requests(path: string): Promise<readonly { body: string }[]> },
  path: string,
) =>
  (await standIn.requests(apiPath(path))).map((request) =>
    new URLSearchParams(request.body).get('status'),
  );

test.describe('the product page', () => {
  test('shows its gallery and video, its description and reviews, and adds it to the cart from its options', async ({
    page,
    standIn,
  }, testInfo) => {
    const { detail } = await openProduct(page);
    const counter = detail.getByTestId('media-counter');
    // Four pages: three pictures and the video, which comes last and is reached after three
    // swipes.
    await expect(counter).toHaveText('1/4');
    await expect(detail.getByText('Product Description')).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Add to Cart' })).toBeVisible();
    await expect(cartBadge(detail)).toHaveText('2');
    await page.screenshot({ path: testInfo.outputPath('product-detail.png') });
    await expectNoViolations(page);

    const pager = detail.getByRole('group', { name: 'Pictures' });
    for (const shown of ['2/4', '3/4', '4/4']) {
      await swipeToNext(page, pager);
      await expect(counter).toHaveText(shown);
    }
    await expect(detail.locator('.common-video--ready video')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('product-video.png') });

    const reviews = detail.getByRole('region', { name: 'Reviews' });
    await reviews.scrollIntoViewIfNeeded();
    await expect(reviews.getByRole('listitem')).toHaveCount(3);
    await expect(reviews.getByRole('button', { name: 'View all (3)' })).toBeVisible();
    await expect(detail.getByRole('list', { name: 'Related items' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('product-reviews.png') });

    await detail.getByRole('button', { name: 'Select options' }).click();
    const sheet = page.getByRole('dialog');
    const colors = sheet.getByRole('group', { name: 'Colors' }).getByRole('button');
    await expect(colors.first()).toHaveAttribute('aria-pressed', 'true');
    // Colours are a single choice: pressing the second must release the first.
    await colors.nth(1).click();
    await expect(colors.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(colors.first()).toHaveAttribute('aria-pressed', 'false');
    const sizes = sheet.getByRole('group', { name: 'Sizes' }).getByRole('button');
    await sizes.last().click();
    await expect(sizes.last()).toHaveAttribute('aria-pressed', 'true');
    const quantity = sheet.getByTestId('option-quantity');
    // One is the lowest quantity, so the minus button starts disabled. Two up and one down then
    // goes 1, 2, 3, 2, which tries both buttons.
    await expect(sheet.getByRole('button', { name: 'One less' })).toBeDisabled();
    await sheet.getByRole('button', { name: 'One more' }).click();
    await sheet.getByRole('button', { name: 'One more' }).click();
    await sheet.getByRole('button', { name: 'One less' }).click();
    await expect(quantity).toHaveText('2');
    await page.screenshot({ path: testInfo.outputPath('product-options.png') });
    await expectNoViolations(page);

    await sheet.getByRole('button', { name: 'Add to cart' }).click();
    await expect(page.getByText('View cart')).toBeVisible();
    // With animations disabled, running transitions are taken to their end, so the picture does
    // not catch the message halfway.
    await page.screenshot({
      path: testInfo.outputPath('product-options-added.png'),
      animations: 'disabled',
    });
    await sheet.getByRole('button', { name: 'Close options' }).click();
    await expect(sheet).toHaveCount(0);
    // The badge goes from 2 to 3 although two pieces were chosen: it counts the added product
    // once, not its quantity.
    await expect(cartBadge(detail)).toHaveText('3');
    await expect(detail.getByRole('button', { name: 'Remove from Cart' })).toBeVisible();
    expect(await sentStatuses(standIn, 'user/v2/cart/store')).toEqual(['1']);

    // A new opening starts afresh; "Buy Now" opens checkout and sends nothing.
    await detail.getByRole('button', { name: 'Select options' }).click();
    // The quantity was left at 2 and the second colour pressed; both must be back at their
    // starting values.
    await expect(sheet.getByTestId('option-quantity')).toHaveText('1');
    await expect(
      sheet.getByRole('group', { name: 'Colors' }).getByRole('button').first(),
    ).toHaveAttribute('aria-pressed', 'true');
    await sheet.getByRole('button', { name: 'Buy Now' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Order Summary' })).toBeVisible();
    // The record still holds the single entry from the earlier add, so "Buy Now" has added nothing
    // to it.
    expect(await sentStatuses(standIn, 'user/v2/cart/store')).toEqual(['1']);
  });

  test('likes and unlikes the product from its heart, and opens a related product', async ({
    page,
    standIn,
  }) => {
    const { detail, name } = await openProduct(page);
    // The name carries the product's name and stays the same after a like; the change shows in
    // `aria-pressed`. That is why one locator serves for both taps.
    const heart = detail.getByRole('button', { name: `Like ${name}` });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    // A like sends 1 and an unlike 0, in the order of the taps.
    expect(await sentStatuses(standIn, 'user/v2/product/like')).toEqual(['1', '0']);

    // A related product opens its own page over this one.
    const related = detail
      .getByRole('list', { name: 'Related items' })
      .getByRole('listitem')
      .first()
      .locator('.product-tile__open');
    const relatedName = (await related.innerText()).trim();
    await related.click();
    await expect(topPage(page).getByRole('heading', { name: relatedName })).toBeVisible();
  });

  test('lists its reviews by star rating', async ({ page }, testInfo) => {
    const { detail } = await openProduct(page);
    await detail.getByRole('button', { name: 'View all (3)' }).click();
    const reviews = topPage(page);
    await expect(reviews.getByRole('heading', { name: 'Reviews' })).toBeVisible();
    const chip = (label: string) => reviews.getByRole('button', { name: label, exact: true });
    const rows = reviews.getByRole('list', { name: 'Reviews' }).getByRole('listitem');
    // The page opens on the one-star filter, which matches none of the seeded reviews, so an empty
    // list is the expected start.
    await expect(chip('1 star')).toHaveAttribute('aria-pressed', 'true');
    await expect(rows).toHaveCount(0);

    // The three seeded reviews have two, four and five stars, hence one row under each of these
    // chips.
    for (const stars of ['2 stars', '4 stars', '5 stars']) {
      await chip(stars).click();
      await expect(chip(stars)).toHaveAttribute('aria-pressed', 'true');
      await expect(rows).toHaveCount(1);
    }
    await expect(chip('1 star')).toHaveAttribute('aria-pressed', 'false');
    await page.screenshot({ path: testInfo.outputPath('product-reviews-page.png') });
    await expectNoViolations(page);
    // Going from a filter with one row to one without shows that the old row is removed, which the
    // empty list at the start could not prove.
    await chip('3 stars').click();
    await expect(rows).toHaveCount(0);
  });
});
