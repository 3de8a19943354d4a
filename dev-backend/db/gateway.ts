/*
 * Stores the payment gateway's own orders and captured payments, and tells whether a shop order
 * already uses a payment. An order is created first, then captured at most once, and the payment's
 * id ends up on the shop order, where the claimed check looks for it. The statements are compiled
 * when the function is called, so the tables have to exist by then.
 */
import type { Database } from 'better-sqlite3';

export interface GatewayOrderRow {
  readonly id: string;
  /** In paise. */
  readonly amount: number;
  readonly currency: string;
  readonly receipt: string | null;
  /** Seconds since 1970. */
  readonly created_at: number;
}

export interface GatewayPaymentRow {
  readonly id: string;
  readonly order_id: string;
  readonly amount: number;
  readonly currency: string;
  readonly status: 'captured';
  readonly created_at: number;
}

/** The gateway's orders and the payments captured for them; at most one payment an order. */
export function gatewayQueries(db: Database) {
  const insertOrder = db.prepare<GatewayOrderRow>(
    `INSERT INTO gateway_orders (id, amount, currency, receipt, created_at)
     VALUES (@id, @amount, @currency, @receipt, @created_at)`,
  );
  const orderById = db.prepare<[string], GatewayOrderRow>(
    'SELECT * FROM gateway_orders WHERE id = ?',
  );
  const insertPayment = db.prepare<GatewayPaymentRow>(
    `INSERT INTO gateway_payments (id, order_id, amount, currency, status, created_at)
     VALUES (@id, @order_id, @amount, @currency, @status, @created_at)`,
  );
  const paymentById = db.prepare<[string], GatewayPaymentRow>(
    'SELECT * FROM gateway_payments WHERE id = ?',
  );
  // Reads the shop's own orders table, not a gateway table: a payment counts as claimed once some
  // order row carries its id in gateway_payment_id.
  const claimed = db.prepare<[string], { id: number }>(
    'SELECT id FROM orders WHERE gateway_payment_id = ?',
  );
  const paymentOfOrder = db.prepare<[string], GatewayPaymentRow>(
    'SELECT * FROM gateway_payments WHERE order_id = ?',
  );

  /** Captures the order's full amount; none when the order already has its payment. */
  const capture = db.transaction(
    (order: GatewayOrderRow, paymentId: string): GatewayPaymentRow | undefined => {
      // The look-up and the insert share one transaction, so the answer still holds when the
      // payment is written. Undefined tells the caller that nothing was stored.
      if (paymentOfOrder.get(order.id) !== undefined) return undefined;
      // Amount and currency are copied from the order row passed in, which is not read again here,
      // so pass the row as stored. The time is cut to whole seconds: 1700000000999 ms becomes
      // 1700000000.
      const payment: GatewayPaymentRow = {
        id: paymentId,
        order_id: order.id,
        amount: order.amount,
        currency: order.currency,
        status: 'captured',
        created_at: Math.floor(Date.now() / 1000),
      };
      insertPayment.run(payment);
      return payment;
    },
  );

  return {
    createOrder: (order: GatewayOrderRow): void => {
      insertOrder.run(order);
    },
    order: (id: string): GatewayOrderRow | undefined => orderById.get(id),
    // The inner name is the transaction above, not this property, so the call does not recurse.
    capture: (order: GatewayOrderRow, paymentId: string) => capture(order, paymentId),
    payment: (id: string): GatewayPaymentRow | undefined => paymentById.get(id),
    /** Whether a shop order already stands on this payment. */
    claimed: (paymentId: string): boolean => claimed.get(paymentId) !== undefined,
  };
}

export type GatewayQueries = ReturnType<typeof gatewayQueries>;
