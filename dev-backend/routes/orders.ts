/*
 * Runs checkout and order handling for the signed-in user, answering each request with an accepted
 * or refused envelope. Input is checked for form first and then against the store, whose own
 * totals decide what an order costs; amounts sent by the client are only compared with them.
 * Placing an order goes through the payment rules, the cart totals, the coupon and the gateway
 * payment in that order, because the amount due depends on the coupon. The helpers return either a
 * value or a refusal, and handlers tell the two apart by the "success" key.
 */
import type { FastifyPluginCallback, FastifyRequest } from 'fastify';
import { type CouponRow, orderDue, orderStatus } from '../db/orders';
import type { AreaOptions } from '../http/area';
import { requireSession, sessionUser } from '../http/auth';
import { accepted, type Envelope, refused } from '../http/envelope';
import { type Check, checks, readForm } from '../http/form';
import { address, orderGroup, orderProduct, orderRecord } from '../http/orderRecords';
import { cartLine } from '../http/shopRecords';
import { pictureAddress } from './media';

/**
 * Takes up to seven digits and at most two decimals: "1234.50" passes, while "1,000", "-5" and an
 * empty value do not.
 */
const amount =
  (label: string): Check =>
  (value) =>
    /^[0-9]{1,7}(\.[0-9]{1,2})?$/.test(value) ? undefined : `${label} must be an amount in rupees.`;

/**
 * Keeps slashes and other odd characters out of the lookup, so a malformed id gives 400 and a
 * well-formed but unknown one 404.
 */
const orderNumber: Check = (value) =>
  /^[A-Za-z0-9_-]{1,40}$/.test(value) ? undefined : 'The order id is not valid.';

/** How each way of paying must arrive: cash is unpaid, the gateway's payments are paid. */
const payments: Readonly<Record<string, { readonly status: string; readonly gateway: boolean }>> = {
  cod: { status: 'unpaid', gateway: false },
  upi: { status: 'paid', gateway: true },
  paytm: { status: 'paid', gateway: true },
};

/** Checkout and the order book: summary, placing, listing, detail, cancelling, coupons. */
export const orderRoutes: FastifyPluginCallback<AreaOptions> = (app, { store }, done) => {
  const { orders, carts, addresses, sessions, gateway } = store;

  /** Why a gateway payment cannot pay `due` rupees, or nothing when it can. */
  function unpaid(paymentId: string, due: number): Envelope | undefined {
    const payment = gateway.payment(paymentId);
    // An unknown id gives undefined here, which also differs from 'captured', so it gets the same
    // 402 as a payment not yet captured.
    if (payment?.status !== 'captured') {
      return refused(402, 'The gateway has no captured payment with this id.');
    }
    // Gateway amounts are in paise: 1400 rupees due needs exactly 140000, and paying more is
    // refused as well.
    if (payment.currency !== 'INR' || payment.amount !== due * 100) {
      return refused(409, 'The payment does not match the order total.');
    }
    // Keeps one captured payment from paying for two orders.
    if (gateway.claimed(paymentId)) return refused(409, 'This payment has already paid an order.');
    return undefined;
  }
  // Runs before the handlers below, which rely on it when they call sessionUser().
  app.addHook('onRequest', requireSession(sessions));

  /** A coupon the cart can use now, or the refusal that says why not. */
  function usableCoupon(userId: number, code: string): CouponRow | Envelope {
    const coupon = orders.coupon(code.trim());
    // A missing coupon and an inactive one get the same answer.
    if (coupon?.active !== 1) return refused(404, 'This coupon code is not valid.');
    const { subtotal } = orders.totals(userId);
    // The minimum is measured against the subtotal, so shipping does not help to reach it, and a
    // cart exactly at the minimum qualifies.
    if (subtotal < coupon.min_subtotal) {
      return refused(409, `This code needs an order of at least ₹${coupon.min_subtotal}.`);
    }
    return coupon;
  }
  // Works only while coupon rows have no "success" column.
  const isRefusal = (value: CouponRow | Envelope): value is Envelope => 'success' in value;

  app.get('/user/v2/order/summary', (request) => {
    const userId = sessionUser(request);
    const picture = pictureAddress(request);
    const delivery = addresses.delivery(userId);
    const { subtotal, shipping, total } = orders.totals(userId);
    return accepted('Order summary loaded.', {
      data: {
        address: delivery === undefined ? null : address(delivery),
        cart: carts.lines(userId).map((line) => cartLine(line, picture)),
        sub_total: subtotal,
        shipping_amount: shipping,
        total,
      },
    });
  });

  app.post('/user/v2/order', (request) => {
    const form = readForm(request.body, {
      address: checks.required('The address', 300),
      payment_method: checks.oneOf('The payment method', Object.keys(payments)),
      shipping_amount: amount('The shipping amount'),
      subtotal: amount('The subtotal'),
      total: amount('The total'),
      payment_status: checks.oneOf('The payment status', ['paid', 'unpaid']),
      razorpay_payment_id: (value) =>
        /^(pay_[A-Za-z0-9]{6,40})?$/.test(value) ? undefined : 'The payment id is not valid.',
      coupon_code: checks.upTo('The coupon code', 40),
    });
    if (!form.ok) return refused(400, form.message);
    const fields = form.fields;
    const userId = sessionUser(request);
    const rule = payments[fields.payment_method];
    // This also covers a method without a rule, so from here on rule is defined.
    if (rule?.status !== fields.payment_status) {
      return refused(400, `A ${fields.payment_method} order is ${rule?.status ?? 'unknown'}.`);
    }
    // Refuses both mismatches at once: a gateway order without a payment id and a cash order with
    // one.
    if (rule.gateway !== (fields.razorpay_payment_id !== '')) {
      return refused(
        400,
        rule.gateway ? 'The payment id is missing.' : 'A cash order has no payment id.',
      );
    }
    const totals = orders.totals(userId);
    // Converted to numbers so that "499.00" matches 499. Both lists must keep the same order, and
    // the total is the one before any coupon.
    const sent = [fields.subtotal, fields.shipping_amount, fields.total].map(Number);
    if (sent.join() !== [totals.subtotal, totals.shipping, totals.total].join()) {
      return refused(409, 'Your cart has changed: check the order summary again.');
    }
    let coupon: CouponRow | undefined;
    if (fields.coupon_code.trim() !== '') {
      const usable = usableCoupon(userId, fields.coupon_code);
      if (isRefusal(usable)) return usable;
      coupon = usable;
    }
    if (rule.gateway) {
      // The payment is held against the total after the discount, so the coupon has to be settled
      // first.
      const refusal = unpaid(fields.razorpay_payment_id, orderDue(totals.total, coupon));
      if (refusal !== undefined) return refusal;
    }
    const placed = orders.place({
      userId,
      address: fields.address.trim(),
      paymentMethod: fields.payment_method,
      paymentStatus: fields.payment_status,
      gatewayPaymentId: fields.razorpay_payment_id === '' ? null : fields.razorpay_payment_id,
      coupon,
    });
    // Matching totals do not prove that the cart has lines or that the stock suffices, so placing
    // can still fail.
    switch (placed.outcome) {
      case 'empty':
        return refused(409, 'Your cart is empty.');
      case 'short':
        return refused(409, `${placed.product} is no longer in stock in that quantity.`);
      case 'placed':
        return accepted('Order placed.', {
          data: orderRecord(placed.order, undefined, pictureAddress(request)),
        });
    }
  });

  app.post('/user/v2/myorder', (request) => {
    const form = readForm(request.body, { type: checks.oneOf('The order list type', ['all']) });
    if (!form.ok) return refused(400, form.message);
    const picture = pictureAddress(request);
    return accepted('Orders loaded.', {
      data: orders
        .ofUser(sessionUser(request))
        .map((order) => orderGroup(order, orders.lines(order.id), picture)),
    });
  });

  // Returns the user's own order or a refusal. The lookup includes the user, so someone else's
  // order answers like a missing one.
  const ownOrder = (request: FastifyRequest<{ Params: { id: string } }>) => {
    const problem = orderNumber(request.params.id);
    if (problem !== undefined) return refused(400, problem);
    return (
      orders.find(sessionUser(request), request.params.id) ??
      refused(404, 'There is no such order.')
    );
  };

  app.post<{ Params: { id: string } }>('/user/v2/order/show/:id', (request) => {
    const order = ownOrder(request);
    if ('success' in order) return order;
    const picture = pictureAddress(request);
    return accepted('Order loaded.', {
      data: {
        order: orderRecord(order, undefined, picture),
        order_product: orders.lines(order.id).map((line) => orderProduct(order, line, picture)),
      },
    });
  });

  app.post<{ Params: { id: string } }>('/user/v2/order/cancel/:id', (request) => {
    const order = ownOrder(request);
    if ('success' in order) return order;
    switch (order.order_status) {
      case orderStatus.cancelled:
        return refused(409, 'This order is already cancelled.');
      case orderStatus.shipped:
      case orderStatus.completed:
        return refused(409, 'This order has been shipped and can no longer be cancelled.');
      // Any status not listed above can still be cancelled.
      default:
        orders.cancel(order);
        return accepted('Your order has been cancelled.', { data: orderStatus.cancelled });
    }
  });

  app.post('/user/v2/order/message', (request) => {
    const form = readForm(request.body, { message: checks.required('The message', 500) });
    if (!form.ok) return refused(400, form.message);
    orders.addMessage(sessionUser(request), form.fields.message.trim());
    return accepted('Your message has been sent to the seller.');
  });

  app.post('/user/v2/order/coupon', (request) => {
    const form = readForm(request.body, { coupon_code: checks.required('The coupon code', 40) });
    if (!form.ok) return refused(400, form.message);
    // Only checks the code and reports its discount; placing the order checks it again, as the
    // cart may have changed.
    const usable = usableCoupon(sessionUser(request), form.fields.coupon_code);
    if (isRefusal(usable)) return usable;
    return accepted('Coupon applied.', {
      data: { coupon_code: usable.code, amount: usable.amount },
    });
  });
  // Tells Fastify that this plugin has finished registering; startup waits for it.
  done();
};
