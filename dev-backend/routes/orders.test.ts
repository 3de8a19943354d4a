// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  at,
  envelope,
  gatewayPayment,
  get,
  keysAt,
  post,
  seedUsers,
  signIn,
  standInApp,
} from '../testSupport';

const standIn = standInApp({ signedIn: true });
/**
 * Replies read through this helper are checked by their envelope's success and code; the tests
 * that need the HTTP status itself call inject instead.
 */
const { reply } = standIn;

/**
 * The keys of an order record, compared with toEqual, so a missing key, an extra key or a
 * different order fails. The order list adds product_id at the end, while the detail reply has
 * exactly these.
 */
const order = [
  'id',
  'uid',
  'oid',
  'order_status',
  'payment_status',
  'shipping_amount',
  'subtotal',
  'total',
  'address',
  'payment_method',
  'order_date',
  'created_at',
  'updated_at',
  'product_name',
  'product_image',
  'quantity',
  'price',
  'attribute',
];
/**
 * Shared by two replies: the delivery address inside the summary and the entries of the address
 * book.
 */
const address = [
  'id',
  'uid',
  'name',
  'mobile_number',
  'country',
  'postcode',
  'address',
  'state',
  'city',
  'status',
  'created_at',
  'updated_at',
];

/**
 * The summary gives its amounts as numbers, while the order form sends them as strings, which is
 * why cashOrder converts each one.
 */
interface Summary {
  readonly sub_total: number;
  readonly shipping_amount: number;
  readonly total: number;
}

/**
 * Read afresh on each call, since placing an order or changing the cart alters the totals, and an
 * order with outdated totals is refused.
 */
const summary = async () => (await reply(get('user/v2/order/summary'))).data as Summary;

/** The order the checkout would place for the cart as it is, paid on delivery. */
const cashOrder = (totals: Summary, change: Readonly<Record<string, string>> = {}) =>
  post('user/v2/order', {
    address: '12 Hazratganj Road, near the City Library',
    payment_method: 'cod',
    shipping_amount: String(totals.shipping_amount),
    subtotal: String(totals.sub_total),
    total: String(totals.total),
    payment_status: 'unpaid',
    razorpay_payment_id: '',
    coupon_code: '',
    ...change,
  });

/**
 * The payment id has the right form, "pay_" and eight characters, so it passes the form check and
 * is refused later, when the gateway is asked about it. Tests that need a successful payment
 * replace it with one made by gatewayPayment.
 */
const online = {
  payment_method: 'upi',
  payment_status: 'paid',
  razorpay_payment_id: 'pay_Test0001',
};

/**
 * Moves an order to a given status without going through the shop's routes. The caller gets the
 * raw response, because this endpoint answers with HTTP status codes and not with an envelope.
 */
const setStatus = (oid: string, status: number) =>
  standIn.app.inject({ method: 'POST', url: '/__control/order-status', payload: { oid, status } });

describe('order, address and payment-method replies', () => {
  // Each shape pairs a path inside "data" with the keys expected there. An empty path means "data"
  // itself, and [0, 'order', 0] is the first line of the first order group.
  it.each([
    {
      endpoint: get('user/v2/order/summary'),
      shapes: [
        [[], ['address', 'cart', 'sub_total', 'shipping_amount', 'total']],
        [['address'], address],
      ],
    },
    {
      endpoint: post('user/v2/myorder', { type: 'all' }),
      shapes: [
        [[0], ['orderid', 'total', 'order']],
        [
          [0, 'order', 0],
          [...order, 'product_id'],
        ],
      ],
    },
    {
      endpoint: post('user/v2/order/show/TVR100001'),
      shapes: [
        [[], ['order', 'order_product']],
        [['order'], order],
        [
          ['order_product', 0],
          [
            'id',
            'oid',
            'product_name',
            'product_image',
            'quantity',
            'price',
            'attribute',
            'created_at',
            'updated_at',
          ],
        ],
      ],
    },
    { endpoint: get('user/v2/order/address'), shapes: [[[0], address]] },
    {
      endpoint: get('user/v2/order/payment/method'),
      shapes: [
        [
          [0],
          [
            'id',
            'name',
            'card_number',
            'expirationMonth',
            'expirationYear',
            'cvc',
            'upi',
            'created_at',
            'updated_at',
            'uid',
          ],
        ],
      ],
    },
    {
      endpoint: post('user/v2/order/coupon', { coupon_code: 'welcome50' }),
      shapes: [[[], ['coupon_code', 'amount']]],
    },
  ] as const)('$endpoint.method $endpoint.path', async ({ endpoint, shapes }) => {
    const body = await reply(endpoint);
    expect(body).toMatchObject({ success: true, code: 200 });
    // Just the key names are compared here; the values are left to the tests further down.
    for (const [path, keys] of shapes) expect(keysAt(body.data, ...path)).toEqual(keys);
  });
});

describe('placing an order', () => {
  it('turns the cart into an order with its totals, empties the cart and lists the order', async () => {
    // The totals are taken before the order is placed, because afterwards the cart is empty and
    // they read zero.
    const totals = await summary();
    const placed = await reply(cashOrder(totals));
    // The expected id is the next after the seeded orders, so it holds only while no other order
    // has been placed before this one. The total is compared as a string, since order records
    // carry amounts that way.
    expect(placed).toMatchObject({
      success: true,
      data: {
        oid: 'TVR100005',
        order_status: 0,
        payment_method: 'cod',
        payment_status: 'unpaid',
        total: String(totals.total),
      },
    });
    // An empty cart costs nothing at all, shipping included.
    expect(await summary()).toMatchObject({ sub_total: 0, shipping_amount: 0, total: 0 });
    const groups = (await reply(post('user/v2/myorder', { type: 'all' }))).data as {
      orderid: string;
      order: { product_id: number; quantity: number }[];
    }[];
    // The newest order is the last group. Its two lines are the seeded cart: one of product 2 and
    // two of product 22.
    expect(groups.at(-1)).toMatchObject({
      orderid: 'TVR100005',
      order: [
        expect.objectContaining({ product_id: 2, quantity: 1 }),
        expect.objectContaining({ product_id: 22, quantity: 2 }),
      ],
    });
    // Placing the order has to lower the stock too: after two units of product 22 are ordered, 8
    // are left on the product page.
    expect(
      at(await reply(get('user/v2/product/details/22')), 'data', 'product', 0, 'quantity'),
    ).toBe(8);
  });

  it('takes a coupon off the total it keeps, and a paid online order keeps its payment', async () => {
    const totals = await summary();
    // The gateway counts in paise, and the payment has to equal the discounted total. With a cart
    // total of 1500 and the coupon's 100 off, 1400 rupees are due, so the payment is 140000.
    const paid = await gatewayPayment(standIn.app, (totals.total - 100) * 100);
    // The form still sends the total without the discount, because the route compares the sent
    // amounts with the cart before it applies the coupon.
    const placed = await reply(
      cashOrder(totals, {
        ...online,
        razorpay_payment_id: paid.razorpay_payment_id,
        coupon_code: 'RAMADAN100',
      }),
    );
    // The discount shows in the stored total alone; the subtotal stays that of the cart.
    expect(placed).toMatchObject({
      success: true,
      data: {
        payment_status: 'paid',
        payment_method: 'upi',
        subtotal: String(totals.sub_total),
        total: String(totals.total - 100),
      },
    });
  });

  // Each row starts from a valid cash order and spoils one thing, and the code depends on how far
  // the route gets. An online order with an empty payment id stops at 400, before the amounts are
  // compared, while one with an unknown id gets past them and ends at 402. An inactive coupon
  // answers 404 just like an unknown one.
  it.each([
    { case: 'a total that is not the cart’s', change: { total: '1' }, code: 409 },
    { case: 'an unknown coupon', change: { coupon_code: 'FREE' }, code: 404 },
    { case: 'an inactive coupon', change: { coupon_code: 'SUMMER20' }, code: 404 },
    { case: 'a paid cash order', change: { payment_status: 'paid' }, code: 400 },
    { case: 'a payment id the gateway never captured', change: online, code: 402 },
    {
      case: 'an online order without a payment id',
      change: { ...online, razorpay_payment_id: '' },
      code: 400,
    },
    {
      case: 'a cash order with a payment id',
      change: { razorpay_payment_id: 'pay_Test0001' },
      code: 400,
    },
    { case: 'an unknown payment method', change: { payment_method: 'card' }, code: 400 },
    { case: 'an empty address', change: { address: ' ' }, code: 400 },
    { case: 'an amount that is no number', change: { subtotal: '1,000' }, code: 400 },
  ])('refuses $case', async ({ change, code }) => {
    expect(await reply(cashOrder(await summary(), change))).toMatchObject({ success: false, code });
    // A refusal must leave the cart alone. A total above zero also depends on each test starting
    // with the seeded cart, since earlier tests in this group empty it by ordering.
    expect((await summary()).total).toBeGreaterThan(0);
  });

  it('refuses an empty cart, and a coupon the cart is too small for', async () => {
    await reply(cashOrder(await summary()));
    // The first order emptied the cart, so this one sends zeros that match the cart's totals. It
    // passes the comparison of amounts and is refused when the order is placed, because there are
    // no lines.
    expect(await reply(cashOrder(await summary()))).toMatchObject({ success: false, code: 409 });
    // This product makes a cart below the minimum of RAMADAN100 but large enough for WELCOME50,
    // which the next two checks rely on.
    await reply(post('user/v2/cart/store', { product_id: '7', status: '1', quantity: '' }));
    expect(await reply(post('user/v2/order/coupon', { coupon_code: 'RAMADAN100' }))).toMatchObject({
      success: false,
      code: 409,
    });
    // The table of reply shapes sends this code in lower case and succeeds as well, so looking up
    // a coupon must not depend on case.
    expect(await reply(post('user/v2/order/coupon', { coupon_code: 'WELCOME50' }))).toMatchObject({
      success: true,
      data: { amount: 50 },
    });
  });
});

describe('paying online', () => {
  // Same form as cashOrder, switched to UPI with the given payment. The totals and the payment are
  // separate arguments so that a test can pair a payment with an order it does not fit.
  const paidOrder = (totals: Summary, paymentId: string) =>
    cashOrder(totals, { ...online, razorpay_payment_id: paymentId });

  it('places an order on a captured payment of its total once, and never twice', async () => {
    const totals = await summary();
    const paid = await gatewayPayment(standIn.app, totals.total * 100);
    expect(await reply(paidOrder(totals, paid.razorpay_payment_id))).toMatchObject({
      success: true,
    });
    // The first order emptied the cart, so a product goes back in to give the second attempt
    // something to pay for.
    await reply(post('user/v2/cart/store', { product_id: '7', status: '1', quantity: '' }));
    expect(await reply(paidOrder(await summary(), paid.razorpay_payment_id))).toMatchObject({
      success: false,
      code: 409,
    });
  });

  // The payment must match exactly. For a total of 1500 rupees, 150000 paise are due, so both
  // 149999 and 1500 are refused.
  it.each([
    { case: 'less than the total', paise: (total: number) => total * 100 - 1 },
    { case: 'the total in rupees', paise: (total: number) => total },
  ])('refuses a payment of $case', async ({ paise }) => {
    const totals = await summary();
    const paid = await gatewayPayment(standIn.app, paise(totals.total));
    expect(await reply(paidOrder(totals, paid.razorpay_payment_id))).toMatchObject({
      success: false,
      code: 409,
    });
    // The payment is checked before the order is placed, so the refusal leaves the cart as it was.
    expect((await summary()).total).toBe(totals.total);
  });
});

describe('order statuses and cancelling', () => {
  // An order can be cancelled at 0 and 1. Statuses 2 and 3 are past shipping, and 4 is already
  // cancelled, so cancelling a second time is a 409 and not a silent success.
  it.each([
    { status: 0, cancels: true },
    { status: 1, cancels: true },
    { status: 2, cancels: false },
    { status: 3, cancels: false },
    { status: 4, cancels: false },
  ])('an order at status $status can be cancelled: $cancels', async ({ status, cancels }) => {
    expect((await setStatus('TVR100004', status)).statusCode).toBe(204);
    const result = await reply(post('user/v2/order/cancel/TVR100004'));
    expect(result).toMatchObject({ success: cancels, code: cancels ? 200 : 409 });
    const shown = await reply(post('user/v2/order/show/TVR100004'));
    // A refused cancellation keeps the status that was set. For the row that starts at 4, both
    // branches give 4.
    expect(at(shown, 'data', 'order', 'order_status')).toBe(cancels ? 4 : status);
  });

  it('cancelling puts the stock back', async () => {
    const stock = async () =>
      at(await reply(get('user/v2/product/details/4')), 'data', 'product', 0, 'quantity');
    // Stock is read before and after, so the test needs no fixed number. The seeded order holds
    // one unit of product 4, hence the difference of 1.
    const before = await stock();
    await reply(post('user/v2/order/cancel/TVR100004'));
    expect(await stock()).toBe((before as number) + 1);
  });

  // The slash is sent as %2F so that it stays within one path segment and still reaches the route
  // as the id. There the id pattern rejects it with 400, before any order is looked up.
  it.each([
    { case: 'an unknown order', path: 'user/v2/order/show/TVR999999', code: 404 },
    { case: 'an order id with a slash', path: 'user/v2/order/show/TVR%2F1', code: 400 },
    { case: 'an unknown order', path: 'user/v2/order/cancel/TVR999999', code: 404 },
  ])('$path: $code', async ({ path, code }) => {
    expect(await reply(post(path))).toMatchObject({ success: false, code });
  });

  // Another user's order gets the same 404 as one that does not exist, so the reply does not
  // reveal that the id is in use. The list succeeds and is empty.
  it("keeps one user's orders from another", async () => {
    const yusuf = await signIn(standIn.app, seedUsers.yusuf.email);
    expect(await reply(post('user/v2/order/show/TVR100001'), yusuf)).toMatchObject({ code: 404 });
    expect(await reply(post('user/v2/order/cancel/TVR100004'), yusuf)).toMatchObject({ code: 404 });
    expect(await reply(post('user/v2/myorder', { type: 'all' }), yusuf)).toMatchObject({
      data: [],
    });
  });

  // These codes are real HTTP statuses. The rows cover an unknown order, a status outside the
  // accepted values and a missing status.
  it.each([
    { payload: { oid: 'TVR999999', status: 1 }, code: 404 },
    { payload: { oid: 'TVR100001', status: 6 }, code: 400 },
    { payload: { oid: 'TVR100001' }, code: 400 },
  ])('the control endpoint answers $code to $payload', async ({ payload, code }) => {
    expect(
      (await standIn.app.inject({ method: 'POST', url: '/__control/order-status', payload }))
        .statusCode,
    ).toBe(code);
  });
});

describe('messages', () => {
  // A message of spaces counts as empty, and 501 characters is one more than the limit of 500.
  it.each([
    { message: 'Please ring the bell twice.', success: true },
    { message: '   ', success: false },
    { message: 'x'.repeat(501), success: false },
  ])('"$message" is taken: $success', async ({ message, success }) => {
    expect(await reply(post('user/v2/order/message', { message }))).toMatchObject({ success });
  });
});

describe('addresses', () => {
  // A complete, valid form that the tests below vary. Status '0' asks for an ordinary address and
  // '1' for the default one.
  const fields = {
    name: 'Zainab Hussain',
    mobile_number: '9000000001',
    country: '🇮🇳    India',
    postcode: '110001',
    address: '221 Chandni Chowk',
    city: 'New Delhi',
    state: 'Delhi',
    status: '0',
  };
  // Fetches the list again on each call, so the checks see what was stored and not what a store or
  // update reply claimed.
  const book = async () =>
    (await reply(get('user/v2/order/address'))).data as {
      id: number;
      name: string;
      status: number;
    }[];

  it('adds, makes the default, edits and removes, keeping one default', async () => {
    expect(
      await reply(post('user/v2/order/address/store', { ...fields, status: '1' })),
    ).toMatchObject({ success: true });
    let list = await book();
    const added = list.at(-1);
    // The new address is the last entry and the only one with status 1, so making it the default
    // has taken that mark from the earlier one.
    expect(list.filter((entry) => entry.status === 1)).toEqual([added]);
    // Checkout has to follow the change: the summary offers the new default as its delivery
    // address.
    expect(at(await reply(get('user/v2/order/summary')), 'data', 'address', 'id')).toBe(added?.id);

    // This edit sends status '0' for the default address, yet the check after it expects status 1.
    // Editing the default cannot leave the book without one.
    expect(
      await reply(
        post(`user/v2/order/address/update/${added?.id}`, { ...fields, name: 'Z. Hussain' }),
      ),
    ).toMatchObject({ success: true });
    expect((await book()).find((entry) => entry.id === added?.id)).toMatchObject({
      name: 'Z. Hussain',
      status: 1,
    });

    expect(await reply(post(`user/v2/order/address/delete/${added?.id}`))).toMatchObject({
      success: true,
    });
    list = await book();
    expect(list.map((entry) => entry.id)).not.toContain(added?.id);
    // The removed address was the default, so the mark must have passed to one of those that
    // remain.
    expect(list.filter((entry) => entry.status === 1)).toHaveLength(1);
  });

  // The two prompts are texts that are not empty, so a check for required fields alone would let
  // them through; they need a refusal of their own.
  it.each([
    {
      case: 'an empty form',
      change: {
        name: '',
        mobile_number: '',
        country: '',
        postcode: '',
        address: '',
        city: '',
        state: '',
      },
    },
    { case: "the country list's prompt", change: { country: 'Choose Country' } },
    { case: "the city list's prompt", change: { city: 'Choose City' } },
    { case: 'a nine-digit number', change: { mobile_number: '900000000' } },
    { case: 'a postcode of symbols', change: { postcode: '#$%' } },
    { case: 'a status of 2', change: { status: '2' } },
  ])('refuses $case', async ({ change }) => {
    expect(
      await reply(post('user/v2/order/address/store', { ...fields, ...change })),
    ).toMatchObject({ success: false, code: 400 });
  });

  it("refuses to change or remove another user's address, or one that is not there", async () => {
    // Address 3 belongs to another user and 999 to nobody, and both answer 404. The id "x" below
    // is malformed, which is a 400.
    for (const path of [
      'user/v2/order/address/update/3',
      'user/v2/order/address/delete/3',
      'user/v2/order/address/delete/999',
    ]) {
      expect(await reply(post(path, fields))).toMatchObject({ success: false, code: 404 });
    }
    expect(await reply(post('user/v2/order/address/delete/x'))).toMatchObject({
      success: false,
      code: 400,
    });
  });
});

describe('payment methods', () => {
  // Valid card details in the form a user types them: the number in groups of four and the year
  // with two digits.
  const card = {
    name: 'Aisha Rahman',
    card_number: '5200 8282 8282 8210',
    expirationMonth: '12',
    expirationYear: '34',
    cvc: '123',
  };
  const saved = async () =>
    (await reply(get('user/v2/order/payment/method'))).data as Record<string, unknown>[];

  it('keeps a card by its last four digits and never its security code', async () => {
    expect(await reply(post('user/v2/order/payment/method/store', card))).toMatchObject({
      success: true,
    });
    // The stored form differs from what was sent: the number is masked down to 8210, the month and
    // year become numbers, with '34' read as 2034, and the security code is null.
    expect((await saved()).at(-1)).toMatchObject({
      name: 'Aisha Rahman',
      card_number: '**** **** **** 8210',
      expirationMonth: 12,
      expirationYear: 2034,
      cvc: null,
      upi: null,
    });
    // The middle groups of the number are 8282 and the last is 8210, so finding 8282 anywhere in
    // the record would mean that more than the last four digits were kept.
    expect(JSON.stringify((await saved()).at(-1))).not.toContain('8282');
  });

  it('keeps a UPI id', async () => {
    expect(
      await reply(post('user/v2/order/payment/method/store', { upi: 'zainab.h@okbank' })),
    ).toMatchObject({ success: true });
    // A method is either a card or a UPI id, so the card's fields are null here.
    expect((await saved()).at(-1)).toMatchObject({
      upi: 'zainab.h@okbank',
      card_number: null,
      name: null,
    });
  });

  // Malformed, expired or mixed input gives 400, while 409 means the input is fine but already
  // stored. The two 409 rows depend on methods the seeded user starts with. One row sends a
  // security code of two digits and another omits the field altogether, as a missing field must be
  // refused too.
  it.each([
    { case: 'an expired card', fields: { ...card, expirationYear: '20' }, code: 400 },
    { case: 'a month of 13', fields: { ...card, expirationMonth: '13' }, code: 400 },
    { case: 'a two-digit security code', fields: { ...card, cvc: '12' }, code: 400 },
    { case: 'eleven digits', fields: { ...card, card_number: '12345678901' }, code: 400 },
    { case: 'a card without a name', fields: { ...card, name: ' ' }, code: 400 },
    {
      case: 'a card form without its security code',
      fields: {
        name: 'A',
        card_number: '5200828282828210',
        expirationMonth: '1',
        expirationYear: '2030',
      },
      code: 400,
    },
    { case: 'a card and a UPI id together', fields: { ...card, upi: 'a@bank' }, code: 400 },
    { case: 'a UPI id without a bank', fields: { upi: 'zainab' }, code: 400 },
    { case: 'a UPI id saved already', fields: { upi: 'Aisha.Rahman@upi' }, code: 409 },
    {
      case: 'a card saved already',
      fields: {
        ...card,
        card_number: '4000 0000 0000 7311',
        expirationMonth: '08',
        expirationYear: '2028',
      },
      code: 409,
    },
  ])('refuses $case', async ({ fields, code }) => {
    expect(await reply(post('user/v2/order/payment/method/store', fields))).toMatchObject({
      success: false,
      code,
    });
  });
});

describe('any body', () => {
  // Routes with different forms, each crossed with the three bodies below, which makes fifteen
  // cases.
  const paths = [
    'user/v2/order',
    'user/v2/cart/store',
    'user/v2/order/payment/method/store',
    'user/v2/order/address/store',
    'user/v2/product',
  ];
  // The last payload names a field from each of the forms, always with an object as its value, so
  // a single body can be sent to all five paths.
  const bodies = [
    { case: 'a JSON list', type: 'application/json', payload: '[1,2]' },
    { case: 'plain text', type: 'text/plain', payload: 'amount=1' },
    {
      case: 'a field given as an object',
      type: 'application/json',
      payload:
        '{"upi":{"a":1},"categorie_id":{"a":1},"product_id":{"a":1},"address":{"a":1},"name":{"a":1}}',
    },
  ];
  it.each(paths.flatMap((path) => bodies.map((body) => ({ path, ...body }))))(
    '$path with $case: a refusal',
    async ({ path, type, payload }) => {
      // Sent with inject because these cases choose the content type and the raw payload
      // themselves. The token is included so that the request gets past the session check and
      // reaches the form.
      const response = await standIn.app.inject({
        method: 'POST',
        url: `/index.php/api/${path}`,
        headers: { authorization: `Bearer ${standIn.token}`, 'content-type': type },
        payload,
      });
      // A refusal still travels as HTTP 200; the 400 stands in the envelope. An exception caused
      // by an odd body would show up here as a different status.
      expect(response.statusCode).toBe(200);
      expect(envelope(response)).toMatchObject({ success: false, code: 400 });
    },
  );
});
