/*
 * Takes the address book and the saved payment methods through whole user journeys, starting from
 * the menu sheet of the shop tab. Each journey fills in a form, has one save refused, corrects it
 * and then looks for the result in the list. Later steps build on what earlier ones stored, so
 * their order within a test matters. Screenshots go to the test's own output folder, and several
 * of the pages are also checked for accessibility on the way.
 */
import type { Locator, Page } from '@playwright/test';

import { openShop } from './appOpening';
import { expectNoViolations } from './axe';
import { expect, test, topPage } from './fixtures';

/**
 * Serves as the option to choose, as the value expected in the field and as part of the card's
 * text. The field's value is compared exactly, so the run of spaces has to stay as it is.
 */
const india = '🇮🇳    India';

/** The shop tab's menu sheet, opened from the shell as a user does. */
async function openShopMenu(page: Page): Promise<Locator> {
  const shop = await openShop(page);
  // Without exact, a button whose longer name contains "Menu" would match too.
  await shop.getByRole('button', { name: 'Menu', exact: true }).click();
  const menu = page.getByRole('list', { name: 'Menu' });
  // Given an array, toHaveText checks the number of buttons and their order as well as each text.
  await expect(menu.getByRole('button')).toHaveText([
    'Orders',
    'Favorite',
    'Shipping info',
    'Payment info',
  ]);
  return menu;
}

test.describe('the address book and the saved payment methods', () => {
  // Long flows of many pages, each checked for accessibility.
  test.slow();

  test('an address is added with its country, state and city, edited and removed; a refused save keeps the form', async ({
    page,
  }, testInfo) => {
    const menu = await openShopMenu(page);
    // Once the sheet has risen, its last row is on the screen.
    await expect(menu.getByRole('button', { name: 'Payment info' })).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath('menu.png') });
    await menu.getByRole('button', { name: 'Shipping info' }).click();

    // A locator is looked up afresh at each use, so list, form and edit all mean whichever page is
    // uppermost at that moment. The names say which page the test expects there, and list works
    // again once the form has closed.
    const list = topPage(page);
    await expect(list.getByRole('heading', { name: 'Shipping Info' })).toBeVisible();
    const cards = list.getByRole('listitem');
    // Two addresses are there from the start; the count must be back at two after the new one has
    // been removed.
    await expect(cards).toHaveCount(2);
    await page.screenshot({ path: testInfo.outputPath('addresses.png') });
    await expectNoViolations(page);

    await list.getByRole('button', { name: 'Add address' }).click();
    const form = topPage(page);
    await expect(form.getByRole('heading', { name: 'Shipping Address' })).toBeVisible();
    await form.getByPlaceholder('Enter name').fill('Zainab Hussain');
    // Typed key by key, so that the field can filter as it goes. Without the letters eleven digits
    // remain, 98765432109, and the field keeps the first ten.
    await form.getByPlaceholder('Enter your phone number').pressSequentially('98765ab432109');
    await expect(form.getByPlaceholder('Enter your phone number')).toHaveValue('9876543210');
    await form.getByPlaceholder('Enter address').fill('7 Brigade Road');
    // Country, state and city are chosen in this order because choosing a state clears the city,
    // as the edit further down shows.
    await form.getByRole('combobox', { name: 'Country', exact: true }).selectOption(india);
    await form.getByRole('combobox', { name: 'State' }).selectOption('Karnataka');
    await form.getByRole('combobox', { name: 'City' }).selectOption('Bengaluru');
    await page.screenshot({ path: testInfo.outputPath('address-form.png') });
    await expectNoViolations(page);

    // Without a postcode the backend refuses it: the form stays with everything in it.
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Enter a valid postcode.')).toBeVisible();
    await expect(form.getByPlaceholder('Enter name')).toHaveValue('Zainab Hussain');
    await expect(form.getByRole('combobox', { name: 'City' })).toHaveValue('Bengaluru');

    await form.getByPlaceholder('Enter postcode').fill('560001');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(list.getByRole('heading', { name: 'Shipping Info' })).toBeVisible();
    const added = cards.filter({ hasText: 'Zainab Hussain' });
    await expect(added).toContainText('(+91) 9876543210');
    await expect(added).toContainText(`Karnataka, ${india}`);
    await page.screenshot({ path: testInfo.outputPath('address-added.png') });

    // The edit form shows what is stored; a new state clears the city.
    await added.getByRole('button', { name: 'Edit the address of Zainab Hussain' }).click();
    const edit = topPage(page);
    await expect(edit.getByRole('combobox', { name: 'Country', exact: true })).toHaveValue(india);
    await expect(edit.getByRole('combobox', { name: 'State' })).toHaveValue('Karnataka');
    await expect(edit.getByRole('combobox', { name: 'City' })).toHaveValue('Bengaluru');
    await page.screenshot({ path: testInfo.outputPath('address-edit.png') });
    await edit.getByRole('combobox', { name: 'State' }).selectOption('Kerala');
    // The prompt is an option with a value of its own, so a cleared city reads "Choose City" and
    // not an empty string.
    await expect(edit.getByRole('combobox', { name: 'City' })).toHaveValue('Choose City');
    await edit.getByRole('combobox', { name: 'City' }).selectOption('Cochin');
    await edit.getByPlaceholder('Enter name').fill('Zainab H.');
    await edit.getByRole('button', { name: 'Save' }).click();
    // A new filter is needed, since the one for "Zainab Hussain" finds nothing after the renaming.
    // The full stop keeps "Zainab H." from matching the old name.
    const edited = cards.filter({ hasText: 'Zainab H.' });
    await expect(edited).toContainText(`Kerala, ${india}`);

    await edited.getByRole('button', { name: 'Remove the address of Zainab H.' }).click();
    await expect(edited).toHaveCount(0);
    await expect(cards).toHaveCount(2);

    // The menu sheet is still open under the pages it opened.
    await list.getByRole('button', { name: 'Back' }).click();
    await expect(menu).toBeVisible();
  });

  test('a card typed with its spaces and slash and a UPI id are saved and listed, the card by its last three digits; a refused card keeps the form', async ({
    page,
  }, testInfo) => {
    const menu = await openShopMenu(page);
    await menu.getByRole('button', { name: 'Payment info' }).click();
    const info = topPage(page);
    await expect(info.getByRole('heading', { name: 'Payment Info' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('payment-info.png') });
    await expectNoViolations(page);

    await info.getByRole('button', { name: 'Add a Credit / Debit card' }).click();
    const form = topPage(page);
    await expect(form.getByRole('heading', { name: 'Debit or credit card' })).toBeVisible();
    const number = form.getByLabel('Card number');
    // Only digits are typed; the field puts a space after every four, and the expiry field below
    // turns 0120 into 01/20.
    await number.pressSequentially('4111111111111234');
    await expect(number).toHaveValue('4111 1111 1111 1234');
    const expiry = form.getByLabel('Expiration date');
    await expiry.pressSequentially('0120');
    await expect(expiry).toHaveValue('01/20');
    await form.getByLabel('Security code').pressSequentially('123');
    await form.getByLabel('Cardholder name').fill('Zainab Hussain');
    await page.screenshot({ path: testInfo.outputPath('card-form.png') });
    await expectNoViolations(page);

    // January 2020 is well formed, so the field takes it, and the refusal comes only on
    // submitting.
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('This card has expired.')).toBeVisible();
    await expect(number).toHaveValue('4111 1111 1111 1234');
    await expect(form.getByLabel('Cardholder name')).toHaveValue('Zainab Hussain');

    // Typing key by key adds to what is there, so the old date has to go first. The new one,
    // December 2030, must not lie in the past by the app's date, or the card would be refused
    // again.
    await expiry.clear();
    await expiry.pressSequentially('1230');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(info.getByRole('heading', { name: 'Payment Info' })).toBeVisible();
    await expect(page.getByText('Card saved.')).toBeVisible();
    // The snack bar's empty action has no name; the check waits until it has gone.
    await expect(page.getByText('Card saved.')).toHaveCount(0);

    await info.getByRole('button', { name: 'My Cards' }).click();
    const cards = topPage(page).getByRole('list', { name: 'Saved cards' });
    // The card just saved ends in 1234 and is listed by 234. The one ending in 311 was not added
    // by this test.
    await expect(cards).toContainText('Mastercard(***234)');
    await expect(cards).toContainText('Mastercard(***311)');
    // The saved number has 1111 in its middle groups, so finding that here would mean that more
    // than the last three digits are shown.
    await expect(cards).not.toContainText('1111');
    await page.screenshot({ path: testInfo.outputPath('saved-cards.png') });
    await expectNoViolations(page);
    await topPage(page).getByRole('button', { name: 'Back' }).click();

    // The button is found through its named group, which must hold exactly one button for the
    // click to go through.
    await info.getByRole('group', { name: 'Add a UPI id' }).getByRole('button').click();
    const upiForm = topPage(page);
    await upiForm.getByPlaceholder('Enter UPI ID').fill('zainab.h@okbank');
    await upiForm.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('UPI id saved.')).toBeVisible();
    await info.getByRole('group', { name: 'Saved UPI ids' }).getByRole('button').click();
    const upiIds = topPage(page).getByRole('list', { name: 'Saved UPI ids' });
    // The whole list is compared in order: the id that was already stored comes first and the new
    // one after it.
    await expect(upiIds.getByRole('listitem')).toHaveText(['aisha.rahman@upi', 'zainab.h@okbank']);
    await page.screenshot({ path: testInfo.outputPath('saved-upi.png') });
  });
});
