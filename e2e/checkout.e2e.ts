import type { Locator, Page } from '@playwright/test';

import { openApp, submitSignInForm } from './appOpening';
import { expectNoViolations } from './axe';
import { apiPath, expect, test, topPage, type StandIn } from './fixtures';

/**
 * Used both to read the recorded order requests and to script a failing reply, so the two must
 * name the same endpoint.
 */
const orderPath = apiPath('user/v2/order');

/** Signs in from the first page, opened at `path` (its query picks the scripted payment). */
async function signInAt(page: Page, path: string): Promise<void> {
  await openApp(page, path);
  await page.getByRole('button', { name: 'Login' }).click();
  await submitSignInForm(page);
  // Callers go straight on to the tabs, so this waits until sign-in has really ended.
  await expect(page.locator('.home-page')).toBeVisible();
}

/** From the shop tab: a second product into the cart, then the cart's "Check out". */
async function checkOutWithOneMore(page: Page): Promise<{ checkout: Locator; product: string }> {
  await page.getByRole('tab', { name: 'Shop' }).click();
  const shop = page.locator('.shop-screen');
  // `nth` counts from zero, so this is the second tile of the list.
  const tile = shop.getByRole('list', { name: 'Popular on Tavrin' }).getByRole('listitem').nth(1);
  const product = (await tile.locator('.product-tile__open').innerText()).trim();
  await tile.locator('.product-tile__open').click();
  // A locator is looked up again at each use, so `detail` means whichever page is on top at that
  // moment. It is the product page only until the cart button below is clicked.
  const detail = topPage(page);
  await detail.getByRole('button', { name: 'Add to Cart' }).click();
  // The button changes its label once the product is in the cart; opening the cart earlier could
  // show it without the product.
  await expect(detail.getByRole('button', { name: 'Remove from Cart' })).toBeVisible();
  // Only the start of the name is matched, so the part after the comma may vary with the cart.
  await detail.getByRole('button', { name: /^Cart, / }).click();
  await topPage(page).getByRole('button', { name: 'Check out' }).click();
  // Follows the top page too: once an order is placed, this same locator finds the page that
  // replaced the checkout.
  const checkout = topPage(page);
  await expect(checkout.getByRole('heading', { name: 'Order Summary' })).toBeVisible();
  await expect(checkout.getByText('Aisha Rahman')).toBeVisible();
  return { checkout, product };
}

/**
 * Cuts the currency sign and the space before it, so "450 ₹" becomes 450. The amount is read once,
 * without retrying for a new value, so call it after the page has settled.
 */
const shownTotal = async (checkout: Locator) =>
  Number((await checkout.locator('.checkout__amount').innerText()).replace(' ₹', ''));

/** Each order request's payment method, payment status, coupon code and payment id. */
const orderForm = async (standIn: StandIn) =>
  (await standIn.requests(orderPath)).map((request) => {
    // The body is form-encoded. A field that was not sent comes out as '', the same as one sent
    // empty, and the order of the keys below fixes the positions the tests compare.
    const form = new URLSearchParams(request.body);
    return ['payment_method', 'payment_status', 'coupon_code', 'razorpay_payment_id'].map(
      (key) => form.get(key) ?? '',
    );
  });

test.describe('checkout', () => {
  test('pays online with a coupon through the gateway and lands on the paid order', async ({
    page,
    standIn,
  }, testInfo) => {
    // Triples the time limit of this test, which passes through the coupon, the payment and the
    // status page in one go.
    test.slow();
    await signInAt(page, '/');
    const { checkout, product } = await checkOutWithOneMore(page);
    await expect(checkout.getByText('12 Hazratganj Road, near the City Library')).toBeVisible();
    await expect(checkout.getByRole('heading', { name: 'Product(3)' })).toBeVisible();
    await expect(checkout.getByText(product)).toBeVisible();
    await expect(checkout.getByText('Debit card / Credit Card / UPI')).toBeVisible();
    // Taken before any coupon, as the base for the discount check: a total of 600 here must read
    // 550 after WELCOME50.
    const total = await shownTotal(checkout);
    await page.screenshot({ path: testInfo.outputPath('checkout.png') });
    await expectNoViolations(page);

    const code = checkout.getByRole('textbox', { name: 'Discount code' });
    // A refused code has to leave the field editable, since the next code is typed into it. Only
    // the accepted one makes it read-only.
    await code.fill('FREE');
    await checkout.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('Invalid Coupon!')).toBeVisible();
    await code.fill('WELCOME50');
    await checkout.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('Applied Successfully!')).toBeVisible();
    await expect(checkout.getByRole('button', { name: 'Applied' })).toBeVisible();
    await expect(code).toHaveAttribute('readonly');
    // Safe to read once here, because the "Applied" button has already been waited for.
    expect(await shownTotal(checkout)).toBe(total - 50);
    await checkout.getByRole('button', { name: 'Place order' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('checkout-coupon.png') });

    await checkout.getByRole('button', { name: 'Place order' }).click();
    const status = topPage(page);
    await expect(status.getByText('12 Hazratganj Road, near the City Library')).toBeVisible();
    await expect(status.getByRole('heading', { name: 'Product(3)' })).toBeVisible();
    // Finds the row that contains exactly this label, then the value beside it. The exact match
    // keeps a longer text that merely includes the label from choosing a row.
    const row = (label: string) =>
      status
        .locator('.order-card__row', { has: page.getByText(label, { exact: true }) })
        .locator('dd');
    // The address and the product count stand on the checkout as well; the order number among
    // these rows is what tells the status page apart.
    await expect(row('Payment method')).toHaveText('upi');
    await expect(row('Order number')).toHaveText(/^TVR/);
    await page.screenshot({ path: testInfo.outputPath('paid-order.png') });

    // The first three fields are known beforehand and compared whole. The payment id differs from
    // payment to payment, so only its prefix is checked.
    const [sent] = await orderForm(standIn);
    expect(sent?.slice(0, 3)).toEqual(['upi', 'paid', 'WELCOME50']);
    expect(sent?.[3]).toMatch(/^pay_/);
    // The paid checkout is gone: back leads to the emptied cart.
    await status.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Cart' })).toBeVisible();
  });

  test('a cash order with a message goes to the success page, then to its status page', async ({
    page,
    standIn,
  }, testInfo) => {
    await signInAt(page, '/');
    const { checkout } = await checkOutWithOneMore(page);

    await checkout.getByRole('button', { name: /^Message/ }).click();
    const messageSheet = page.getByRole('dialog');
    await messageSheet
      .getByRole('textbox', { name: 'Message for the seller' })
      .fill('Please ring twice.');
    // "Please ring twice." has 18 characters with its spaces and full stop, out of the 200
    // allowed.
    await expect(messageSheet.getByText('18/200')).toBeVisible();
    await expectNoViolations(page);
    await page.screenshot({ path: testInfo.outputPath('message-sheet.png') });
    await messageSheet.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Your message has been sent to the seller.')).toBeVisible();
    // The next sheet is found by the same dialog role. Were this one still closing, the locator
    // would match two dialogs and Playwright would refuse to act on it.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await checkout.getByRole('button', { name: /^Payment method/ }).click();
    const methods = page.getByRole('dialog');
    await methods.getByRole('radio', { name: 'COD' }).check();
    await expectNoViolations(page);
    await page.screenshot({ path: testInfo.outputPath('payment-methods.png') });
    await methods.getByRole('button', { name: 'Continue' }).click();
    // The sheet offers "COD", the checkout words it as "Cash on delivery", and the order sends
    // "cod".
    await expect(checkout.getByText('Cash on delivery')).toBeVisible();

    await checkout.getByRole('button', { name: 'Place order' }).click();
    const success = topPage(page);
    await expect(success.getByText('Order Submitted!')).toBeVisible();
    await expect(success.getByText('(+91) 9876500001')).toBeVisible();
    // The page slides in: the picture is taken where it comes to rest.
    await page.screenshot({
      path: testInfo.outputPath('order-submitted.png'),
      animations: 'disabled',
    });
    // Comparing the whole list also proves that exactly one order was sent. The two empty strings
    // mean no coupon and no payment id.
    expect(await orderForm(standIn)).toEqual([['cod', 'unpaid', '', '']]);

    await success.getByRole('button', { name: 'View Order' }).click();
    const status = topPage(page);
    await expect(status.getByText('cod', { exact: true })).toBeVisible();
    // Covered pages stay mounted, so a count of one means that the cart, the checkout and the
    // success page have all left the stack.
    await expect(page.locator('.router-page')).toHaveCount(1);
  });

  test('a cancelled payment says so and places no order', async ({ page, standIn }, testInfo) => {
    await signInAt(page, '/?payment=cancel');
    const { checkout } = await checkOutWithOneMore(page);
    await checkout.getByRole('button', { name: 'Place order' }).click();
    await expect(page.getByText('Payment process cancelled!')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('payment-cancelled.png') });
    // As `checkout` follows the top page, this shows that the cancelled payment left the user
    // where they were, able to try again.
    await expect(checkout.getByRole('button', { name: 'Place order' })).toBeVisible();
    expect(await standIn.requests(orderPath)).toHaveLength(0);

    // The legal text opens the shop's return policy outside the app.
    const opened = page.waitForEvent('popup');
    // The wait for the popup has to begin before this click, or a window that opens quickly would
    // be missed.
    await checkout.getByRole('button', { name: /^By placing an order/ }).click();
    const policy = await opened;
    await expect(policy.getByRole('heading', { name: 'Return Policy' })).toBeVisible();
    expect(new URL(policy.url()).pathname).toBe('/index.php/returnpolicy');
  });

  test('a paid payment whose order failed is kept, and its order placed again with the same payment', async ({
    page,
    standIn,
  }, testInfo) => {
    await signInAt(page, '/');
    const { checkout } = await checkOutWithOneMore(page);
    // Set just before the order is placed, so that the first attempt takes this reply and the
    // retry gets the normal one. The failure comes with status 200, so the app has to read
    // `success` in the body to notice it.
    await standIn.nextReply({
      path: orderPath,
      status: 200,
      body: { success: false, code: 500, message: 'The order could not be saved.' },
    });
    await checkout.getByRole('button', { name: 'Place order' }).click();
    await expect(checkout.getByRole('alert')).toContainText(
      'went through, but the order could not be placed',
    );
    await page.screenshot({ path: testInfo.outputPath('order-not-placed.png') });

    await checkout.getByRole('button', { name: 'Try the order again' }).click();
    await expect(topPage(page).locator('.order-card__row', { hasText: 'upi' })).toBeVisible();
    // With only one request `second` would be undefined and the comparison would fail, so this
    // also proves the retry was sent. Equal lists mean the same method, status, coupon and payment
    // id.
    const [first, second] = await orderForm(standIn);
    expect(second).toEqual(first);
    // One payment only: the second try sent its id again and paid nothing more.
    expect(await standIn.requests('/razorpay/v1/checkout/pay')).toHaveLength(1);
  });
});
