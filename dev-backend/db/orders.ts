/*
 * Turns a user's cart into an order and looks after that order's lines, status, stock, messages
 * and coupon. Placing checks the cart against stock, works out the totals, stores the order and
 * its lines, takes the stock and empties the cart, all in one transaction. Cancelling sets the
 * status and puts the stock back, also in one transaction. The same totals feed both the checkout
 * summary and the stored order, so the two agree as long as the cart and prices stay unchanged.
 */
import type { Database } from 'better-sqlite3';
import { freeShippingFrom, shippingFee } from './catalogueData';

/** The order number the customer sees, from the row id. */
export const oidOf = (id: number): string => `TVR${100_000 + id}`;

/**
 * Indexed by getUTCMonth, which counts from 0, so the order of the names matters.
 */
const shortMonths = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

/** "15 Jan 2024", the order date as the order pages show it. */
export const orderDateText = (date: Date): string =>
  `${String(date.getUTCDate()).padStart(2, '0')} ${shortMonths[date.getUTCMonth()] ?? ''} ${date.getUTCFullYear()}`;

/**
 * An empty cart pays no shipping, and a subtotal exactly equal to freeShippingFrom already ships
 * free.
 */
export const shippingFor = (subtotal: number): number =>
  subtotal === 0 || subtotal >= freeShippingFrom ? 0 : shippingFee;

/** The options a line stands for: the product's first colour and first size. */
export const variantOf = (product: { readonly color: string; readonly size: string }) => ({
  color: product.color.split(',')[0] ?? '',
  size: product.size.split(',')[0] ?? '',
});

/** The order statuses, as numbered by the app's order pages. */
export const orderStatus = {
  preparing: 0,
  toShip: 1,
  shipped: 2,
  completed: 3,
  cancelled: 4,
  unpaid: 5,
} as const;

/** What an order charges: its total less the coupon's amount, never below nothing. */
export const orderDue = (total: number, coupon: Pick<CouponRow, 'amount'> | undefined): number =>
  total - Math.min(coupon?.amount ?? 0, total);

/**
 * The stored total is what is charged, with the discount already taken off: subtotal plus
 * shipping_amount less discount equals total. Do not subtract the discount again when reading a
 * row.
 */
export interface OrderRow {
  readonly id: number;
  readonly uid: number;
  readonly oid: string;
  readonly order_status: number;
  readonly payment_status: string;
  readonly shipping_amount: number;
  readonly subtotal: number;
  readonly discount: number;
  readonly total: number;
  readonly address: string;
  readonly payment_method: string;
  readonly gateway_payment_id: string | null;
  readonly coupon_code: string | null;
  readonly order_date: string;
  readonly created_at: string;
  readonly updated_at: string;
}

/**
 * Name, image and price are copied from the product when the order is placed, so later changes to
 * the product leave past orders as they were.
 */
export interface OrderLineRow {
  readonly id: number;
  readonly order_id: number;
  readonly product_id: number;
  readonly product_name: string;
  readonly product_image: string;
  readonly quantity: number;
  readonly price: number;
  readonly attribute: string | null;
  readonly created_at: string;
  readonly updated_at: string;
}

/**
 * The queries below return a coupon without testing active or min_subtotal, so the caller has to
 * judge both before passing it to place.
 */
export interface CouponRow {
  readonly code: string;
  readonly amount: number;
  readonly min_subtotal: number;
  readonly active: number;
}

export interface NewOrder {
  readonly userId: number;
  readonly address: string;
  readonly paymentMethod: string;
  readonly paymentStatus: string;
  readonly gatewayPaymentId: string | null;
  readonly coupon: CouponRow | undefined;
}

/**
 * Both refusals are returned before anything is written, so the cart and the stock stay as they
 * were. A short outcome names just the first product found lacking, in cart order.
 */
export type Placement =
  | { readonly outcome: 'placed'; readonly order: OrderRow }
  | { readonly outcome: 'empty' }
  | { readonly outcome: 'short'; readonly product: string };

/**
 * Amounts before any coupon; place takes the coupon off afterwards.
 */
export interface Totals {
  readonly subtotal: number;
  readonly shipping: number;
  readonly total: number;
}

/** Orders made from carts, their lines, their statuses, the seller messages and the coupons. */
export function orderQueries(db: Database) {
  // The price is the product's current discountprice, not one saved when the item went into the
  // cart. A cart line whose product no longer exists drops out through the inner join.
  const cartLines = db.prepare<
    [number],
    {
      product_id: number;
      quantity: number;
      name: string;
      image: string;
      price: number;
      stock: number;
      color: string;
      size: string;
    }
  >(
    `SELECT c.product_id, c.quantity, p.name, p.image, p.discountprice AS price, p.stock, p.color, p.size
     FROM cart_lines c JOIN products p ON p.id = c.product_id
     WHERE c.user_id = ? ORDER BY c.added_at, c.product_id`,
  );
  // The literal 0 is the preparing status, so changing that number in orderStatus means changing
  // it here too.
  const insertOrder = db.prepare(
    `INSERT INTO orders (uid, oid, order_status, payment_status, shipping_amount, subtotal, discount,
       total, address, payment_method, gateway_payment_id, coupon_code, order_date, created_at, updated_at)
     VALUES (@uid, @oid, 0, @paymentStatus, @shipping, @subtotal, @discount, @total, @address,
       @paymentMethod, @gateway, @coupon, @date, @at, @at)`,
  );
  const insertLine = db.prepare(
    `INSERT INTO order_products (order_id, product_id, product_name, product_image, quantity, price,
       attribute, created_at, updated_at)
     VALUES (@orderId, @productId, @name, @image, @quantity, @price, @attribute, @at, @at)`,
  );
  // Has no lower limit of its own; it relies on place having compared quantity with stock earlier
  // in the same transaction.
  const takeStock = db.prepare<[number, number]>(
    'UPDATE products SET stock = stock - ? WHERE id = ?',
  );
  // The WHERE clause confines the update to products in the order. Without it the subquery would
  // give NULL for the others, and stock plus NULL is NULL. A scalar subquery yields one row, so
  // this counts on one line per product in an order.
  const returnStock = db.prepare<{ id: number }>(
    `UPDATE products SET stock = stock + (SELECT o.quantity FROM order_products o
       WHERE o.order_id = @id AND o.product_id = products.id)
     WHERE id IN (SELECT product_id FROM order_products WHERE order_id = @id)`,
  );
  const numberOrder = db.prepare<[string, number]>('UPDATE orders SET oid = ? WHERE id = ?');
  const clearCart = db.prepare<[number]>('DELETE FROM cart_lines WHERE user_id = ?');
  const byId = db.prepare<[number], OrderRow>('SELECT * FROM orders WHERE id = ?');
  const byOid = db.prepare<[string], OrderRow>('SELECT * FROM orders WHERE oid = ?');
  const ofUser = db.prepare<[number], OrderRow>('SELECT * FROM orders WHERE uid = ? ORDER BY id');
  const lines = db.prepare<[number], OrderLineRow>(
    'SELECT * FROM order_products WHERE order_id = ? ORDER BY id',
  );
  const setStatus = db.prepare<[number, string, number]>(
    'UPDATE orders SET order_status = ?, updated_at = ? WHERE id = ?',
  );
  const message = db.prepare<[number, string, string]>(
    'INSERT INTO order_messages (uid, message, created_at) VALUES (?, ?, ?)',
  );
  const messages = db.prepare<[number], { message: string }>(
    'SELECT message FROM order_messages WHERE uid = ? ORDER BY id',
  );
  const coupon = db.prepare<[string], CouponRow>('SELECT * FROM coupons WHERE code = ?');

  /** The cart's totals, as the checkout summary shows them. */
  function totals(userId: number): Totals {
    // Two items at 150 and one at 200 give 500; an empty cart gives 0.
    const subtotal = cartLines
      .all(userId)
      .reduce((sum, line) => sum + line.price * line.quantity, 0);
    const shipping = shippingFor(subtotal);
    return { subtotal, shipping, total: subtotal + shipping };
  }

  // Runs as a single transaction: an exception at any step rolls back the order, its lines, the
  // stock changes and the emptied cart together.
  const place = db.transaction((order: NewOrder): Placement => {
    const items = cartLines.all(order.userId);
    if (items.length === 0) return { outcome: 'empty' };
    const short = items.find((item) => item.quantity > item.stock);
    if (short !== undefined) return { outcome: 'short', product: short.name };
    // Reads the cart a second time, but inside the same transaction, so the sums match the items
    // checked above.
    const { subtotal, shipping, total } = totals(order.userId);
    const due = orderDue(total, order.coupon);
    const now = new Date();
    const at = now.toISOString();
    // The discount is what the coupon really took off, not its face value. A coupon of 500 on a
    // total of 300 stores a discount of 300 and a total of 0.
    const { lastInsertRowid } = insertOrder.run({
      uid: order.userId,
      // Replaced below once the row id is known.
      oid: `pending-${at}-${order.userId}`,
      paymentStatus: order.paymentStatus,
      shipping,
      subtotal,
      discount: total - due,
      total: due,
      address: order.address,
      paymentMethod: order.paymentMethod,
      gateway: order.gatewayPaymentId,
      coupon: order.coupon?.code ?? null,
      date: orderDateText(now),
      at,
    });
    // The driver may report the row id as a bigint, while oidOf and the later statements are typed
    // for a number.
    const id = Number(lastInsertRowid);
    // The order number depends on the row id, which exists only after the insert: row 42 becomes
    // TVR100042.
    numberOrder.run(oidOf(id), id);
    for (const item of items) {
      insertLine.run({
        orderId: id,
        productId: item.product_id,
        name: item.name,
        image: item.image,
        quantity: item.quantity,
        price: item.price,
        attribute: JSON.stringify(variantOf(item)),
        at,
      });
      takeStock.run(item.quantity, item.product_id);
    }
    clearCart.run(order.userId);
    // Read back after the renumbering, so the caller receives the final oid and not the
    // placeholder.
    const placed = byId.get(id);
    if (placed === undefined) throw new Error(`Order ${id} was not stored.`);
    return { outcome: 'placed', order: placed };
  });

  // Status and stock change together or not at all. The current status is not looked at, and every
  // call adds the quantities back, so call it once for an order that still holds its stock.
  const cancel = db.transaction((order: OrderRow): void => {
    setStatus.run(orderStatus.cancelled, new Date().toISOString(), order.id);
    returnStock.run({ id: order.id });
  });

  return {
    totals,
    place: (order: NewOrder): Placement => place(order),
    ofUser: (userId: number) => ofUser.all(userId),
    /** An order of this user, by its order number. */
    find(userId: number, oid: string): OrderRow | undefined {
      const order = byOid.get(oid);
      // Another user's order gives undefined just like an unknown number, so the caller cannot
      // tell the two apart.
      return order?.uid === userId ? order : undefined;
    },
    // Takes no user id, unlike find, so the caller has to settle whose order it is.
    byOid: (oid: string) => byOid.get(oid),
    lines: (orderId: number) => lines.all(orderId),
    cancel(order: OrderRow): void {
      cancel(order);
    },
    // Changes the status alone; moving an order to cancelled this way returns no stock, which is
    // what cancel is for.
    setStatus: (order: OrderRow, status: number) =>
      setStatus.run(status, new Date().toISOString(), order.id),
    addMessage: (userId: number, text: string) =>
      message.run(userId, text, new Date().toISOString()),
    messages: (userId: number) => messages.all(userId).map((row) => row.message),
    coupon: (code: string) => coupon.get(code),
  };
}

export type OrderQueries = ReturnType<typeof orderQueries>;
