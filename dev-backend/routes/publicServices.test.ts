// @vitest-environment node
import { createHmac } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { defaultSettings } from '../settings';
import { at, gatewayPayment, standInApp } from '../testSupport';

const standIn = standInApp({ shared: true });

/**
 * Keeps the HTTP status beside the body, because these services answer errors with real status
 * codes and not with a 200 envelope.
 */
const getJson = async (url: string) => {
  const response = await standIn.app.inject({ url });
  return { status: response.statusCode, body: response.json<Record<string, unknown>>() };
};

describe('prayer times', () => {
  const timings = (query: string) => getJson(`/aladhan/v1/timingsByAddress/24-10-2024?${query}`);
  // Turns "11:50" into 11 * 60 + 50 = 710. A time missing from the reply becomes NaN, which fails
  // the range checks below.
  const minutes = (time: unknown) => {
    const [h, m] = String(time).split(':').map(Number);
    return (h ?? 0) * 60 + (m ?? 0);
  };

  it('answers the day at an address in order, in the place’s own time', async () => {
    const { status, body } = await timings('address=Lucknow, Uttar Pradesh, India');
    expect(status).toBe(200);
    expect(body).toMatchObject({ code: 200, status: 'OK' });
    const times = at(body, 'data', 'timings') as Record<string, string>;
    const order = ['Imsak', 'Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'].map((name) =>
      minutes(times[name]),
    );
    // The sort works on a copy. Sorting in place would reorder the list under test as well, and
    // the comparison would hold for any times.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // Noon in Lucknow (80.95° E, UTC+5:30) falls near 11:50 in late October.
    expect(minutes(times.Dhuhr)).toBeGreaterThanOrEqual(11 * 60 + 45);
    expect(minutes(times.Dhuhr)).toBeLessThanOrEqual(11 * 60 + 55);
    expect(at(body, 'data', 'date')).toMatchObject({
      readable: '24 Oct 2024',
      gregorian: { date: '24-10-2024', weekday: { en: 'Thursday' } },
      hijri: { month: { number: 4 }, year: '1446', holidays: [] },
    });
    // The query names neither method nor school, so these are the values chosen for this address
    // by default.
    expect(at(body, 'data', 'meta')).toMatchObject({
      timezone: 'Asia/Kolkata',
      method: { id: 1 },
      school: 'STANDARD',
    });
  });

  // Without a method the place decides: 4 for Makkah, 15 for London. A method in the query wins
  // over the place. Parameters are normally angles in degrees, but Makkah's Isha is a fixed
  // interval after sunset and so comes as the text "90 min".
  it.each([
    { query: 'address=Makkah', method: 4, params: { Fajr: 18.5, Isha: '90 min' } },
    { query: 'address=Cairo&method=5', method: 5, params: { Fajr: 19.5, Isha: 17.5 } },
    { query: 'address=London', method: 15, params: { shafaq: 'general' } },
    { query: 'address=Toronto&method=2', method: 2, params: { Fajr: 15, Isha: 15 } },
  ])('reports the method of $query', async ({ query, method, params }) => {
    const { body } = await timings(query);
    expect(at(body, 'data', 'meta', 'method')).toMatchObject({ id: method, params });
  });

  // The Hanafi school starts Asr when a shadow has grown by twice the object's height, the
  // standard one at once its height, so it must fall later on the same day and place.
  it('a Hanafi Asr comes later than the standard one', async () => {
    const standard = at((await timings('address=Dubai')).body, 'data', 'timings', 'Asr');
    const hanafi = at((await timings('address=Dubai&school=1')).body, 'data', 'timings', 'Asr');
    expect(minutes(hanafi)).toBeGreaterThan(minutes(standard));
  });

  // Bad input of each kind: an unknown or absent address, a day that does not exist, a date in the
  // wrong order, a method or school outside the known ones, and a date without leading zeros.
  // 31-02-2024 has the right form, and a plain Date would quietly roll it over to 2 March, so the
  // calendar itself must be checked.
  it.each([
    { url: '/aladhan/v1/timingsByAddress/24-10-2024?address=Atlantis' },
    { url: '/aladhan/v1/timingsByAddress/24-10-2024' },
    { url: '/aladhan/v1/timingsByAddress/31-02-2024?address=Lucknow' },
    { url: '/aladhan/v1/timingsByAddress/2024-10-24?address=Lucknow' },
    { url: '/aladhan/v1/timingsByAddress/24-10-2024?address=Lucknow&method=6' },
    { url: '/aladhan/v1/timingsByAddress/24-10-2024?address=Lucknow&school=2' },
    { url: '/aladhan/v1/gToH?date=32-01-2024' },
    { url: '/aladhan/v1/gToH?date=1-1-2024' },
  ])('$url is a 400', async ({ url }) => {
    const { status, body } = await getJson(url);
    expect(status).toBe(400);
    // An exact match: data is a plain text giving the reason, in place of the usual object.
    expect(body).toEqual({ code: 400, status: 'BAD_REQUEST', data: expect.any(String) as unknown });
  });
});

describe('Gregorian to Hijri', () => {
  // These days carry holidays, and the middle rows lie on either side of the Hijri new year.
  // 16-06-2024 has two holidays, so the list and its order are compared as well.
  it.each([
    { date: '10-04-2024', hijri: '01-10-1445', holidays: ['Eid-ul-Fitr'] },
    { date: '16-06-2024', hijri: '10-12-1445', holidays: ['Eid-ul-Adha', 'Hajj'] },
    { date: '07-07-2024', hijri: '01-01-1446', holidays: ['Islamic New Year'] },
    { date: '01-03-2025', hijri: '01-09-1446', holidays: ['1st Day of Ramadan'] },
  ])('$date is $hijri', async ({ date, hijri, holidays }) => {
    const { status, body } = await getJson(`/aladhan/v1/gToH?date=${date}`);
    expect(status).toBe(200);
    expect(at(body, 'data', 'hijri')).toMatchObject({
      date: hijri,
      holidays,
      designation: { abbreviated: 'AH' },
    });
    expect(at(body, 'data', 'gregorian', 'date')).toBe(date);
  });
});

describe('current weather', () => {
  const key = defaultSettings.weatherApiKey;

  it('answers a known place by position, with a temperature in kelvin', async () => {
    const { status, body } = await getJson(
      `/openweather/data/2.5/weather?APPID=${key}&lat=26.8467&lon=80.9462`,
    );
    expect(status).toBe(200);
    expect(body).toMatchObject({ name: 'Lucknow', cod: 200, dt: expect.any(Number) as unknown });
    // 260 to 320 kelvin is about -13 to 47 °C. The range is wide enough for any season, yet a
    // value left in Celsius would fall far below it.
    expect(at(body, 'main', 'temp')).toBeGreaterThan(260);
    expect(at(body, 'main', 'temp')).toBeLessThan(320);
    // The icon is two digits followed by "d" for day or "n" for night.
    expect(at(body, 'weather', 0)).toMatchObject({
      main: expect.any(String) as unknown,
      icon: expect.stringMatching(/^\d\d[dn]$/) as unknown,
    });
  });

  // The key with an "x" added must fail, so matching only its beginning is not enough. The
  // parameter name is accepted in lower case too. With a good key, a missing, out-of-range or
  // non-numeric position is 400, as latitude ends at 90, while an unknown place name is 404.
  it.each([
    { query: 'lat=26.8&lon=80.9', status: 401 },
    { query: 'APPID=wrong&lat=26.8&lon=80.9', status: 401 },
    { query: `APPID=${key}x&lat=26.8&lon=80.9`, status: 401 },
    { query: `appid=${key}&lat=26.8&lon=80.9`, status: 200 },
    { query: `APPID=${key}`, status: 400 },
    { query: `APPID=${key}&lat=95&lon=80.9`, status: 400 },
    { query: `APPID=${key}&lat=26.8&lon=east`, status: 400 },
    { query: `APPID=${key}&q=Atlantis`, status: 404 },
  ])('$query answers $status', async ({ query, status }) => {
    const response = await getJson(`/openweather/data/2.5/weather?${query}`);
    expect(response.status).toBe(status);
    if (status !== 200)
      expect(response.body).toMatchObject({ message: expect.any(String) as unknown });
  });

  it('takes its key from the settings', async () => {
    // A second server with its own key. The temporary folder is new and empty, so this server does
    // not depend on a front end having been built.
    const other = await buildServer({
      distDir: mkdtempSync(join(tmpdir(), 'stand-in-dist-')),
      settings: { ...defaultSettings, weatherApiKey: 'k2' },
    });
    const wrong = await other.inject({
      url: `/openweather/data/2.5/weather?APPID=${key}&lat=1&lon=1`,
    });
    const right = await other.inject({ url: '/openweather/data/2.5/weather?APPID=k2&lat=1&lon=1' });
    // Closed before the expectations, so that a failing one does not leave the server open.
    await other.close();
    // The default key must stop working here, which shows that the setting replaces it and is not
    // merely added to it.
    expect([wrong.statusCode, right.statusCode]).toEqual([401, 200]);
  });
});

describe('payment gateway orders', () => {
  // Basic credentials are the id and the secret joined by a colon, in base64.
  const basic = (id: string, secret: string) =>
    `Basic ${Buffer.from(`${id}:${secret}`).toString('base64')}`;
  const good = basic(defaultSettings.razorpayKeyId, defaultSettings.razorpayKeySecret);
  // With undefined credentials the header is left out altogether, which is not the same case as
  // sending it empty.
  const create = (
    authorization: string | undefined,
    payload: string,
    type = 'application/x-www-form-urlencoded',
  ) =>
    standIn.app.inject({
      method: 'POST',
      url: '/razorpay/v1/orders',
      headers: { 'content-type': type, ...(authorization === undefined ? {} : { authorization }) },
      payload,
    });

  it('creates an order for the amount in paise', async () => {
    const response = await create(good, 'amount=50000&currency=INR&receipt=receipt1');
    expect(response.statusCode).toBe(200);
    // 500 rupees are 50,000 paise. The amount arrives as form text and must come back as a number,
    // all of it still due. The match is exact, so an extra or missing field fails too.
    expect(response.json()).toEqual({
      id: expect.stringMatching(/^order_[A-Za-z0-9]{14}$/) as unknown,
      entity: 'order',
      amount: 50000,
      amount_paid: 0,
      amount_due: 50000,
      currency: 'INR',
      receipt: 'receipt1',
      offer_id: null,
      status: 'created',
      attempts: 0,
      notes: [],
      created_at: expect.any(Number) as unknown,
    });
  });

  // The last case is valid base64 but cannot be split into an id and a secret; it must be refused
  // like the others and not cause a server error.
  it.each([
    { case: 'no credentials', authorization: undefined },
    { case: 'a wrong secret', authorization: basic(defaultSettings.razorpayKeyId, 'nope') },
    {
      case: 'a wrong key id',
      authorization: basic('rzp_test_other', defaultSettings.razorpayKeySecret),
    },
    { case: 'a bearer token', authorization: 'Bearer abc' },
    { case: 'no colon', authorization: `Basic ${Buffer.from('justone').toString('base64')}` },
  ])('refuses $case with a 401', async ({ authorization }) => {
    const response = await create(authorization, 'amount=50000&currency=INR');
    expect(response.statusCode).toBe(401);
    expect(response.json()).toMatchObject({
      error: { code: 'BAD_REQUEST_ERROR', description: 'Authentication failed' },
    });
  });

  // Every case sends good credentials, so the 400 can only come from the body. 99 paise is just
  // under the least amount of 100, and 41 characters is too long for a receipt. The last two never
  // become fields at all, yet must be answered in the gateway's own error form.
  it.each([
    { case: 'an amount under one rupee', payload: 'amount=99&currency=INR' },
    { case: 'an amount with a fraction', payload: 'amount=500.5&currency=INR' },
    { case: 'no amount', payload: 'currency=INR' },
    { case: 'an unknown currency', payload: 'amount=500&currency=XYZ' },
    { case: 'a long receipt', payload: `amount=500&receipt=${'r'.repeat(41)}` },
    { case: 'a malformed JSON body', payload: '{"amount":', type: 'application/json' },
    { case: 'an unknown body type', payload: '<amount/>', type: 'application/xml' },
  ])('refuses $case with a 400', async ({ payload, type }) => {
    const response = await create(good, payload, type);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({
      error: { code: 'BAD_REQUEST_ERROR', description: expect.any(String) as unknown },
    });
  });

  // Here the amount is already a number, not text, and the receipt left out comes back as null.
  it('reads a JSON body too', async () => {
    const response = await create(
      good,
      JSON.stringify({ amount: 1200, currency: 'INR' }),
      'application/json',
    );
    expect(response.json()).toMatchObject({ amount: 1200, receipt: null });
  });
});

describe("the gateway's scripted checkout", () => {
  // inject sends an object payload as JSON, so these fields do not travel as a form.
  const pay = (fields: Readonly<Record<string, string>>) =>
    standIn.app.inject({ method: 'POST', url: '/razorpay/v1/checkout/pay', payload: fields });

  it('captures an order it created and signs the payment as the gateway does', async () => {
    const paid = await gatewayPayment(standIn.app, 25000);
    expect(paid.razorpay_payment_id).toMatch(/^pay_[A-Za-z0-9]{14}$/);
    // Computed here independently of the server: an HMAC-SHA256 with the key secret over the order
    // id, a "|" and the payment id, in hex. Swapping the two ids would give another signature.
    const expected = createHmac('sha256', defaultSettings.razorpayKeySecret)
      .update(`${paid.razorpay_order_id}|${paid.razorpay_payment_id}`)
      .digest('hex');
    expect(paid.razorpay_signature).toBe(expected);
    // An order can be paid once; the same order id is refused the second time.
    const again = await pay({
      key_id: defaultSettings.razorpayKeyId,
      order_id: paid.razorpay_order_id,
    });
    expect(again.statusCode).toBe(400);
  });

  // Both cases send the same made-up order id. The wrong key id still gives 401 and not 400, so
  // the key is checked before the order is looked up.
  it.each([
    { case: 'an order it never created', key_id: defaultSettings.razorpayKeyId, status: 400 },
    { case: 'another key id', key_id: 'rzp_test_other', status: 401 },
  ])('refuses $case', async ({ key_id, status }) => {
    const response = await pay({ key_id, order_id: 'order_MadeUp00000000' });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ error: { code: 'BAD_REQUEST_ERROR' } });
  });
});
