/*
 * Lists and saves the signed-in user's cards and UPI ids. A session hook covers both routes, and
 * each user sees and adds to only their own list. The store route chooses by the presence of a
 * "upi" key: a UPI id is checked on the spot, while anything else goes to the card reader, which
 * returns either a reduced card or a finished refusal. Both kinds are looked up before they are
 * added, and a duplicate is answered with 409.
 */
import type { FastifyPluginCallback } from 'fastify';
import type { NewCard } from '../db/paymentMethods';
import type { AreaOptions } from '../http/area';
import { requireSession, sessionUser } from '../http/auth';
import { accepted, type Envelope, refused } from '../http/envelope';
import { checks, readForm } from '../http/form';
import { paymentMethod } from '../http/orderRecords';

/**
 * Any one of these keys beside "upi" gets the request refused. Only presence counts, so an empty
 * card field is enough.
 */
const cardKeys = ['name', 'card_number', 'expirationMonth', 'expirationYear', 'cvc'] as const;

/**
 * Object.hasOwn throws on null and undefined, so the store route asks this first. A body that
 * fails here is left for the card reader's form checks.
 */
const isRecord = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/** A card's fields; what is kept of them is only the name, last four digits and expiry. */
function readCard(body: unknown, now: Date): NewCard | Envelope {
  const form = readForm(body, {
    name: checks.required('The cardholder name', 100),
    // Spaces are dropped before counting, so "1234 5678 9012 3456" counts as 16 digits. Only the
    // digits and their number, 12 to 19, are tested.
    card_number: (value) =>
      /^[0-9]{12,19}$/.test(value.replace(/ /g, '')) ? undefined : 'Enter a valid card number.',
    expirationMonth: (value) =>
      /^(0?[1-9]|1[0-2])$/.test(value) ? undefined : 'The expiry month must be 1 to 12.',
    expirationYear: (value) =>
      /^([0-9]{2}|[0-9]{4})$/.test(value) ? undefined : 'The expiry year must have 2 or 4 digits.',
    cvc: (value) =>
      /^[0-9]{3,4}$/.test(value) ? undefined : 'The security code must be 3 or 4 digits.',
  });
  if (!form.ok) return refused(400, form.message);
  const month = Number(form.fields.expirationMonth);
  // A two-digit year is taken as 20xx: "27" becomes 2027, while "2027" stays as it is.
  const year =
    Number(form.fields.expirationYear) + (form.fields.expirationYear.length === 2 ? 2000 : 0);
  // Year and month become one running month number, and a card stays good through its expiry
  // month. For 12/2025 that is 2025 * 12 + 12 = 24312. In December 2025 the right side is also
  // 24312, so the card passes; in January 2026 it is 24313 and the card has expired. getUTCMonth
  // counts from 0, hence the + 1.
  if (year * 12 + month < now.getUTCFullYear() * 12 + now.getUTCMonth() + 1) {
    return refused(400, 'This card has expired.');
  }
  // The full number and the security code end here; nothing after this function sees them.
  return {
    name: form.fields.name.trim(),
    last4: form.fields.card_number.replace(/ /g, '').slice(-4),
    month,
    year,
  };
}

/** Saved cards and UPI ids of the signed-in user. */
export const paymentMethodRoutes: FastifyPluginCallback<AreaOptions> = (app, { store }, done) => {
  const { paymentMethods, sessions } = store;
  app.addHook('onRequest', requireSession(sessions));

  app.get('/user/v2/order/payment/method', (request) =>
    accepted('Payment methods loaded.', {
      data: paymentMethods.list(sessionUser(request)).map(paymentMethod),
    }),
  );

  // Either the card's five fields or "upi" alone.
  app.post('/user/v2/order/payment/method/store', (request) => {
    const body: unknown = request.body;
    const userId = sessionUser(request);
    if (isRecord(body) && Object.hasOwn(body, 'upi')) {
      if (cardKeys.some((key) => Object.hasOwn(body, key))) {
        return refused(400, 'Send a card or a UPI id, not both.');
      }
      const form = readForm(body, {
        upi: (value) =>
          /^[A-Za-z0-9._-]{2,256}@[A-Za-z][A-Za-z0-9]{1,63}$/.test(value.trim())
            ? undefined
            : 'Enter a valid UPI id, such as name@bank.',
      });
      if (!form.ok) return refused(400, form.message);
      // Trimmed as in the check above, so the value that was tested is the one compared and saved,
      // and stray spaces cannot make a second entry.
      const upi = form.fields.upi.trim();
      if (paymentMethods.hasUpi(userId, upi)) return refused(409, 'This UPI id is already saved.');
      paymentMethods.addUpi(userId, upi);
      return accepted('UPI id saved.');
    }
    const card = readCard(body, new Date());
    // A card has no "success" key and an envelope does, which tells the two results apart and
    // narrows the type for the lines below.
    if ('success' in card) return card;
    if (paymentMethods.hasCard(userId, card)) return refused(409, 'This card is already saved.');
    paymentMethods.addCard(userId, card);
    return accepted('Card saved.');
  });
  done();
};
