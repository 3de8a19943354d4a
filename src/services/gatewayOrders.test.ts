/*
 * Runs order creation against a stubbed network and token store, and checks both the request that
 * leaves and the outcome that comes back. The helper builds a fresh gateway and an array of sent
 * requests per call, so a test can tell a failure after the network from one before it. The
 * conversion from rupee text to paise is tested apart, as a plain table.
 */
import { captureLog } from '../test/logCapture';
import { GatewayOrders, paiseFromRupees, type GatewayOrderSettings } from './gatewayOrders';
import type { HttpReply, HttpRequest } from './httpClient';
import { SessionTokenStore } from './sessionToken';

const gatewaySettings: GatewayOrderSettings = {
  orderServiceUrl: '',
  apiUrl: 'https://gateway.test/',
  keyId: 'rzp_test_key',
  keySecret: 'secret',
};

/**
 * Echoes the amount it is given, because create accepts only an order whose amount equals the one
 * asked for. Asking for 500 and answering with orderReply(50) is therefore the mismatch case.
 */
const orderReply = (amount: number): HttpReply => ({
  status: 200,
  body: JSON.stringify({ id: 'order_A1', entity: 'order', amount, currency: 'INR' }),
});

/** Orders over a network that gives one reply (or breaks) and records what was sent. */
function orders(reply: HttpReply | Error, settings = gatewaySettings) {
  const sent: { address: string; request: HttpRequest }[] = [];
  const tokens = new SessionTokenStore(() => ({
    getString: () => Promise.resolve('session-tok'),
    setString: () => Promise.resolve(),
    remove: () => Promise.resolve(),
  }));
  const gateway = new GatewayOrders({
    settings,
    tokens,
    // The request is recorded before the reply settles, so a rejected call also leaves its entry.
    // An Error stands for a broken connection and rejects, which create turns into a failed
    // outcome.
    send: (address, request) => {
      sent.push({ address, request });
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
    },
  });
  return { gateway, sent };
}

describe('GatewayOrders.create', () => {
  it("posts the order in paise to the gateway's Orders API with its Basic keys", async () => {
    const { gateway, sent } = orders(orderReply(500));
    expect(await gateway.create(500, 'receipt1')).toEqual({
      ok: true,
      order: { id: 'order_A1', amountPaise: 500 },
    });
    // Comparing the whole array also proves that exactly one request went out. The body's order
    // follows the order in which create fills its URLSearchParams.
    expect(sent).toEqual([
      {
        address: 'https://gateway.test/v1/orders',
        request: {
          method: 'POST',
          headers: {
            Authorization: `Basic ${btoa('rzp_test_key:secret')}`,
            Accept: 'application/json',
            'Content-Type': 'application/x-www-form-urlencoded',
          },
          body: 'amount=500&currency=INR&receipt=receipt1',
        },
      },
    ]);
  });

  it("uses the backend's own order service, with the session's token and no gateway key", async () => {
    const { gateway, sent } = orders(orderReply(500), {
      ...gatewaySettings,
      orderServiceUrl: 'https://backend.test/payments/order',
    });
    expect((await gateway.create(500, 'receipt1')).ok).toBe(true);
    expect(sent[0]?.address).toBe('https://backend.test/payments/order');
    expect(sent[0]?.request.headers.Authorization).toBe('Bearer session-tok');
  });

  it.each([
    { name: 'a refusal', reply: { status: 401, body: '{"error":{}}' } },
    { name: 'a body that is not JSON', reply: { status: 200, body: '<html>' } },
    { name: 'an order without an id', reply: { status: 200, body: '{"amount":500}' } },
    { name: 'an order for another amount', reply: orderReply(50) },
    {
      name: 'an amount of the wrong type',
      reply: { status: 200, body: '{"id":"o","amount":"500"}' },
    },
    { name: 'no connection', reply: new TypeError('Failed to fetch') },
  ])('gives "Something went wrong!" for $name', async ({ reply }) => {
    const log = captureLog();
    const { gateway } = orders(reply);
    expect(await gateway.create(500, 'receipt1')).toEqual({
      ok: false,
      message: 'Something went wrong!',
    });
    // The error lines may tell the status or the exception's message, but must not carry the key
    // secret from the settings.
    expect(log.error.join('\n')).not.toContain('secret');
  });

  // Both odd amounts stop at the first check in create: -100 is below zero, and 50.5 is not a safe
  // integer.
  it.each([
    { name: 'a negative amount', amount: -100, settings: gatewaySettings },
    { name: 'a fraction of a paisa', amount: 50.5, settings: gatewaySettings },
    {
      name: 'no keys and no service',
      amount: 500,
      settings: { ...gatewaySettings, keySecret: '' },
    },
  ])('sends nothing for $name', async ({ amount, settings }) => {
    const { gateway, sent } = orders(orderReply(amount), settings);
    expect((await gateway.create(amount, 'receipt1')).ok).toBe(false);
    // A failed outcome alone could also come from a bad reply; the empty array shows that create
    // stopped before the network.
    expect(sent).toEqual([]);
  });
});

describe('paiseFromRupees', () => {
  // The fraction is padded to two digits before it is read: "12.5" gives 12 * 100 + 50 = 1250,
  // while "12.05" gives 1200 + 5 = 1205. "1e3" is refused although Number would read it as 1000,
  // and a third decimal is refused rather than rounded.
  it.each([
    ['5', 500],
    ['1999', 199900],
    ['12.5', 1250],
    ['12.05', 1205],
    ['0', 0],
    [' 7 ', 700],
    ['-5', undefined],
    ['1e3', undefined],
    ['12.345', undefined],
    ['', undefined],
  ])('%j rupees are %j paise', (rupees, paise) => {
    expect(paiseFromRupees(rupees)).toBe(paise);
  });
});
