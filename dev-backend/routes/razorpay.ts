/*
 * Creates payment orders and captures payments against them, both kept in the shared gateway
 * store. An order must be created first, since the checkout looks it up by the id that the first
 * route returned. Creating one needs Basic credentials, while paying needs just the key id in the
 * body. The pay reply carries a signature over both ids, which a holder of the key secret can
 * recompute. Refusals, unknown URLs and thrown errors go out in one common error shape.
 */
import { createHmac, randomInt } from 'node:crypto';
import formBody from '@fastify/formbody';
import type { FastifyError, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { AreaOptions } from '../http/area';
import type { StandInSettings } from '../settings';
import { sameSecret } from '../security/secrets';

const base62 = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
/**
 * The upper bound of randomInt is exclusive, so the index runs from 0 to 61 and charAt finds a
 * character each time. The prefix "pay" gives "pay_" and 14 characters.
 */
const gatewayId = (prefix: string): string =>
  `${prefix}_${Array.from({ length: 14 }, () => base62.charAt(randomInt(base62.length))).join('')}`;

/** The gateway's payment signature: HMAC-SHA256 of "order_id|payment_id" with the key secret. */
const paymentSignature = (orderId: string, paymentId: string, keySecret: string): string =>
  createHmac('sha256', keySecret).update(`${orderId}|${paymentId}`).digest('hex');

const currencies = new Set(['INR', 'USD', 'EUR', 'GBP', 'AED', 'SAR', 'MYR', 'SGD']);

interface GatewayError {
  readonly description: string;
  readonly field?: string;
}

/**
 * A 401 carries the reason "NA", and the `field` key is present only when the caller names the
 * offending input.
 */
function gatewayError(reply: FastifyReply, status: number, error: GatewayError): FastifyReply {
  return reply.code(status).send({
    error: {
      code:
        status === 401 ? 'BAD_REQUEST_ERROR' : status >= 500 ? 'SERVER_ERROR' : 'BAD_REQUEST_ERROR',
      description: error.description,
      source: 'NA',
      step: 'NA',
      reason: status === 401 ? 'NA' : 'input_validation_failed',
      metadata: {},
      ...(error.field === undefined ? {} : { field: error.field }),
    },
  });
}

/** HTTP Basic key id and secret, each compared in constant time. */
function authorised(request: FastifyRequest, settings: StandInSettings): boolean {
  // A missing header becomes an empty string and fails the pattern, so it is refused like a
  // malformed one.
  const match = /^Basic ([A-Za-z0-9+/=]+)$/.exec(request.headers.authorization ?? '');
  if (!match?.[1]) return false;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  // Splits at the first colon, so a secret may itself contain colons but a key id may not.
  const colon = decoded.indexOf(':');
  if (colon < 0) return false;
  // Both comparisons run before the results are combined; joining the calls with && would skip the
  // second on a wrong id and let timing tell the two cases apart.
  const idOk = sameSecret(decoded.slice(0, colon), settings.razorpayKeyId);
  const secretOk = sameSecret(decoded.slice(colon + 1), settings.razorpayKeySecret);
  return idOk && secretOk;
}

/**
 * Reads own properties only, so an inherited name such as "constructor" counts as absent.
 */
const field = (body: Record<string, unknown>, name: string): unknown =>
  Object.hasOwn(body, name) ? body[name] : undefined;

/**
 * The payment gateway: its Orders API, as its published reply describes it, and a scripted
 * checkout that pays one of its orders in full, as the gateway's sheet would.
 */
export const razorpayRoutes: FastifyPluginAsync<AreaOptions> = async (app, { settings, store }) => {
  // Lets the routes take form-encoded bodies as well as JSON. Form values arrive as text, which is
  // why the amount is accepted as a string too.
  await app.register(formBody);
  // Errors without a status count as 500: they are logged and their message is withheld from the
  // client. Any status below 500 is sent as 400, so an unsupported media type (415) also arrives
  // as 400.
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) console.error(error);
    return gatewayError(reply, status < 500 ? 400 : 500, {
      description: status < 500 ? error.message : 'The server encountered an error.',
    });
  });
  app.setNotFoundHandler((_request, reply) =>
    gatewayError(reply, 400, { description: 'The requested URL was not found on the server.' }),
  );
  // The Orders API takes the key secret; the checkout, like the gateway's sheet, the key id only.
  const secretKeyOnly = (request: FastifyRequest, reply: FastifyReply, done: () => void) => {
    // Calling done lets the request continue. On failure it is left uncalled, because the reply
    // has already been sent.
    if (authorised(request, settings)) {
      done();
      return;
    }
    void gatewayError(reply, 401, { description: 'Authentication failed' });
  };

  // The onRequest stage comes before body parsing, so wrong credentials get a 401 even when the
  // body is malformed.
  app.post('/v1/orders', { onRequest: secretKeyOnly }, (request, reply) => {
    const body: unknown = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return gatewayError(reply, 400, {
        description: 'The amount field is required.',
        field: 'amount',
      });
    }
    const record = body as Record<string, unknown>;
    const amountValue = field(record, 'amount');
    // Brings JSON numbers and form texts to one form for the digit check: 500 and "500" both pass,
    // while 1.5, -5 and 1e21 (written "1e+21") fail.
    const amountText = typeof amountValue === 'number' ? String(amountValue) : amountValue;
    // Twelve digits keep the value at or below 999999999999, which Number holds exactly.
    if (typeof amountText !== 'string' || !/^[0-9]{1,12}$/.test(amountText)) {
      return gatewayError(reply, 400, {
        description: 'The amount must be an integer.',
        field: 'amount',
      });
    }
    const amount = Number(amountText);
    // Checked on the number, not on the text, so "0099" is refused as 99 while "0100" passes as
    // 100.
    if (amount < 100) {
      return gatewayError(reply, 400, {
        description: 'Order amount less than minimum amount allowed',
        field: 'amount',
      });
    }
    // A missing or null currency falls back to INR; an empty string does not, and is refused
    // below.
    const currency = field(record, 'currency') ?? 'INR';
    if (typeof currency !== 'string' || !currencies.has(currency)) {
      return gatewayError(reply, 400, {
        description: 'The currency is invalid.',
        field: 'currency',
      });
    }
    const receipt = field(record, 'receipt') ?? null;
    // Exactly 40 characters still pass, and so does an empty text; null stands for no receipt.
    if (receipt !== null && (typeof receipt !== 'string' || receipt.length > 40)) {
      return gatewayError(reply, 400, {
        description: 'The receipt may be at most 40 characters.',
        field: 'receipt',
      });
    }
    const order = {
      id: gatewayId('order'),
      amount,
      currency,
      receipt,
      created_at: Math.floor(Date.now() / 1000),
    };
    // Stored before the reply goes out, so the id is known to the checkout by the time the client
    // can use it.
    store.gateway.createOrder(order);
    return reply.send({
      id: order.id,
      entity: 'order',
      amount,
      amount_paid: 0,
      amount_due: amount,
      currency,
      receipt,
      offer_id: null,
      status: 'created',
      attempts: 0,
      notes: [],
      created_at: order.created_at,
    });
  });

  app.post('/v1/checkout/pay', (request, reply) => {
    const body: unknown = request.body;
    // An array also passes as an object here, but it has no key_id of its own and ends in the 401
    // below.
    const record =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const keyId = field(record, 'key_id');
    if (typeof keyId !== 'string' || !sameSecret(keyId, settings.razorpayKeyId)) {
      return gatewayError(reply, 401, { description: 'Authentication failed' });
    }
    const orderIdValue = field(record, 'order_id');
    // An id that is not text is treated as unknown, so it gets the same reply as an order that
    // does not exist.
    const order = typeof orderIdValue === 'string' ? store.gateway.order(orderIdValue) : undefined;
    if (order === undefined) {
      return gatewayError(reply, 400, {
        description: 'The id provided does not exist',
        field: 'order_id',
      });
    }
    // The undefined result is what stops a second payment: it is answered as already paid, and no
    // signature is issued for the new payment id.
    const payment = store.gateway.capture(order, gatewayId('pay'));
    if (payment === undefined) {
      return gatewayError(reply, 400, {
        description: 'This order has already been paid.',
        field: 'order_id',
      });
    }
    return reply.send({
      razorpay_payment_id: payment.id,
      razorpay_order_id: order.id,
      razorpay_signature: paymentSignature(order.id, payment.id, settings.razorpayKeySecret),
    });
  });
};
