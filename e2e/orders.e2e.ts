import type { Locator, Page } from '@playwright/test';

import { openApp, signIn } from './appOpening';
import { expectNoViolations } from './axe';
import { apiPath, expect, test, topPage } from './fixtures';

/** The order list, reached from the shop tab's menu as a user does. */
async function openOrders(page: Page): Promise<Locator> {
  await signIn(page);
  await page.getByRole('tab', { name: 'Shop' }).click();
  await page.locator('.shop-screen').getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Orders' }).click();
  const orders = topPage(page);
  await expect(orders.getByRole('heading', { name: 'Orders' })).toBeVisible();
  return orders;
}

/**
 * Checked against an array, this locator proves the number of cards and their order as well as
 * their ids.
 */
const cardIds = (scope: Locator) => scope.locator('.product-order__id');
/**
 * Picks the article that holds the button with the order's accessible name. That name is "Order
 * TVR100001" while the button's visible text is just "TVR100001", which is why the text checks
 * further down leave the word out. The inner locator is built from the page and matched within
 * each article.
 */
const card = (scope: Locator, oid: string) =>
  scope.locator('article', { has: scope.page().getByRole('button', { name: `Order ${oid}` }) });

test.describe('the order book', () => {
  test('lists the orders by status, shows one with its own address and amounts, cancels it with a reason and takes a review', async ({
    page,
    standIn,
  }, testInfo) => {
    const orders = await openOrders(page);
    await expect(cardIds(orders)).toHaveText(['TVR100004', 'TVR100003', 'TVR100002', 'TVR100001']);
    await expect(card(orders, 'TVR100001')).toContainText('Completed');
    await expect(card(orders, 'TVR100001').getByRole('button')).toHaveText([
      'TVR100001',
      'Review',
      'Buy again',
    ]);
    await expect(card(orders, 'TVR100002').getByRole('button')).toHaveText([
      'TVR100002',
      'Buy again',
    ]);
    await expectNoViolations(page);
    await page.screenshot({ path: testInfo.outputPath('orders-all.png') });
    // 'All' comes last on purpose: it leaves the list unfiltered, so the completed order and the
    // one still to ship are both there for the steps that follow. TVR100002 appears under none of
    // the three status tabs tried here. `as const` keeps each pair a tab name with a list, not a
    // mix of the two.
    for (const [tab, shown] of [
      ['To ship', ['TVR100004']],
      ['Shipped', ['TVR100003']],
      ['Completed', ['TVR100001']],
      ['All', ['TVR100004', 'TVR100003', 'TVR100002', 'TVR100001']],
    ] as const) {
      await orders.getByRole('tab', { name: tab }).click();
      await expect(cardIds(orders)).toHaveText([...shown]);
    }

    // A review stays on the device: nothing is sent.
    await card(orders, 'TVR100001').getByRole('button', { name: 'Review' }).click();
    const review = topPage(page);
    await expect(review.getByRole('heading', { name: 'Write a Review' })).toBeVisible();
    await review.getByRole('button', { name: 'Rate 4' }).click();
    await review.getByPlaceholder('Write your review').fill('Fresh and well packed.');
    // The counter shows characters typed out of the limit: "Fresh and well packed." has 22, full
    // stop included.
    await expect(review.getByText('22/200')).toBeVisible();
    await expectNoViolations(page);
    await page.screenshot({ path: testInfo.outputPath('review.png') });
    await review.getByRole('button', { name: 'Submit' }).click();
    // Submitting leads on to a page with the product's name, not straight back to the list, so two
    // steps back are needed to reach the order cards.
    await expect(topPage(page).getByText('Arabic Milky Qahwa - 50 Gms')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await topPage(page).getByRole('button', { name: 'Back' }).click();

    await card(orders, 'TVR100004').click();
    const status = topPage(page);
    await expect(status.getByRole('heading', { name: 'To Ship' })).toBeVisible();
    await expect(status.getByText('Est. delivery by Jan 18 - Jan 20')).toBeVisible();
    await expect(status.getByText('12 Hazratganj Road, near the City Library')).toBeVisible();
    // The heading's number and the rows counted next must agree: two products, two `.order-item`
    // elements.
    await expect(status.getByRole('heading', { name: 'Product(2)' })).toBeVisible();
    await expect(status.locator('.order-item')).toHaveCount(2);
    // Returns the value cell of the row with the given label. The exact match matters: a loose one
    // for 'Total' ignores case and would also find 'Subtotal'.
    const amount = (label: string) =>
      status
        .locator('.order-card__row', { has: page.getByText(label, { exact: true }) })
        .locator('dd');
    // The two amounts are printed differently, the subtotal without decimals and the shipping with
    // ".00", so each has its own ending cut off. With "500 ₹" and "40.00 ₹" the total must read
    // "540 ₹". If an ending ever changes, `Number` gives NaN and the comparison fails instead of
    // passing by chance.
    const subtotal = Number((await amount('Subtotal').innerText()).replace(' ₹', ''));
    const shipping = Number((await amount('Shipping').innerText()).replace('.00 ₹', ''));
    await expect(amount('Total')).toHaveText(`${String(subtotal + shipping)} ₹`);
    await expect(amount('Order number')).toHaveText('TVR100004');
    await expect(amount('Payment method')).toHaveText('cod');
    await expect(amount('Order date')).toHaveText('14 Jan 2024');
    await expectNoViolations(page);
    await page.screenshot({ path: testInfo.outputPath('order-status.png') });
    // A screenshot covers just the visible part of the page, so the end of the order is scrolled
    // into view for a second picture.
    await status.getByRole('button', { name: 'Back to Home' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('order-status-end.png') });

    await status.getByRole('button', { name: 'Cancel order' }).click();
    const cancel = topPage(page);
    await expect(cancel.getByRole('heading', { name: 'Choose Reason' })).toBeVisible();
    // One reason is chosen from the start; the test picks a different one to show that the
    // selection can be moved before confirming.
    await expect(cancel.getByRole('radio', { name: 'Wrong Product' })).toBeChecked();
    await cancel.getByRole('radio', { name: 'Placed by mistake' }).check();
    await expectNoViolations(page);
    await page.screenshot({ path: testInfo.outputPath('order-cancel.png') });
    await cancel.getByRole('button', { name: 'Confirm' }).click();

    // The shell opens anew on the shop tab, with the order list reloaded.
    await expect(page.locator('.shop-screen')).toBeVisible();
    // One remaining page means that the list, the order and the reason page have all been closed,
    // so the list has to be opened from the shop's menu again.
    await expect(page.locator('.router-page')).toHaveCount(1);
    // Exactly one request: confirming must not send the cancellation twice.
    expect(await standIn.requests(apiPath('user/v2/order/cancel/TVR100004'))).toHaveLength(1);
    await page.locator('.shop-screen').getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Orders' }).click();
    const reloaded = topPage(page);
    await expect(card(reloaded, 'TVR100004')).toContainText('Canceled');
    await card(reloaded, 'TVR100004').click();
    await expect(topPage(page).getByRole('heading', { name: 'Canceled' })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Buy again' }).click();
    // The button's wording follows whether the product is in the cart, which is not the point
    // here, so either name will do.
    await expect(
      topPage(page).getByRole('button', { name: /Add to Cart|Remove from Cart/ }),
    ).toBeVisible();
  });

  test('an order the server no longer has is said so, and the way back stays open', async ({
    page,
    standIn,
  }) => {
    const orders = await openOrders(page);
    // The failure is prepared before the tap, because opening the card is what asks for this
    // order.
    await standIn.nextReply({ path: apiPath('user/v2/order/show/TVR100003'), status: 500 });
    await card(orders, 'TVR100003').click();
    await expect(topPage(page).getByText('This order could not be loaded.')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    // The failed order stays in the list: all four cards are still there after going back.
    await expect(cardIds(topPage(page))).toHaveCount(4);
  });
});

test.describe('the wallet and the subscription', () => {
  test('the wallet at its address shows the balance and its transfer sheets', async ({
    page,
  }, testInfo) => {
    await signIn(page);
    await openApp(page, '/wallet-screen');
    const wallet = topPage(page);
    await expect(wallet.getByText('₹1250')).toBeVisible();
    await expect(wallet.getByText('Received from User')).toHaveCount(10);
    await expectNoViolations(page);
    await page.screenshot({ path: testInfo.outputPath('wallet.png') });
    await wallet.getByRole('button', { name: 'Transfer' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByPlaceholder('Enter IFSC')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('wallet-transfer.png') });
    // Switching to UPI swaps the IFSC form for one that asks for a mobile number. A single Close
    // afterwards must leave no dialog behind.
    await sheet.getByRole('button', { name: 'UPI' }).click();
    await expect(
      page.getByRole('dialog').getByPlaceholder('Enter your Mobile Number'),
    ).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the subscription at its address leads through its three payment pages', async ({
    page,
  }, testInfo) => {
    await signIn(page);
    await openApp(page, '/subscription-screen');
    const plans = topPage(page);
    await expect(plans.getByText('CURRENT PLAN')).toBeVisible();
    await expectNoViolations(page);
    await page.screenshot({ path: testInfo.outputPath('subscription.png') });
    await plans.getByRole('button', { name: 'GET PREMIUM' }).click();

    const walletPage = topPage(page);
    await walletPage.getByRole('button', { name: 'Select Payment Methods' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Credit / Debit card' }).click();
    // The card is chosen first and then changed to PhonePe, so both the first choice and the
    // replacement are seen to reach the page under the sheet.
    await expect(walletPage.getByText('VisaCard(***654)')).toBeVisible();
    await walletPage.getByRole('button', { name: /Change/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'PhonePe' }).click();
    await expect(walletPage.getByText('PhonePe(***202)')).toBeVisible();
    await walletPage.getByRole('radio', { name: 'Include wallet balance' }).check();
    await expectNoViolations(page);
    await page.screenshot({ path: testInfo.outputPath('subscription-wallet.png') });

    await walletPage.getByRole('button', { name: 'Pay Now' }).click();
    const cardPage = topPage(page);
    // This text is awaited first because the page before it also has a wallet balance option, and
    // that one is ticked. Once the card page is on top, its own option must start unticked: the
    // choice is not carried over.
    await expect(cardPage.getByText('Mastercard(***113)')).toBeVisible();
    await expect(cardPage.getByRole('radio', { name: 'Include wallet balance' })).not.toBeChecked();
    await cardPage.getByRole('button', { name: 'Pay Now' }).click();
    const gpayPage = topPage(page);
    // The text of neighbouring elements is joined without spaces, so the balance label, the card
    // and the Change button read as one string.
    await expect(gpayPage.locator('.subscription__method--line')).toHaveText(
      'Wallet BalanceMastercard(***113)Change',
    );
    // The depth is taken after the third page has shown its payment line, so that page is already
    // counted. Pay Now must then leave the number as it is: this last button opens no further
    // page.
    const depth = await page.locator('.router-page').count();
    await gpayPage.getByRole('button', { name: 'Pay Now' }).click();
    await expect(page.locator('.router-page')).toHaveCount(depth);
    await expect(topPage(page).locator('.subscription__method--line')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('subscription-gpay.png') });
  });
});
