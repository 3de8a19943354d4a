/*
 * Reads and changes the cart lines of each user. Lines are joined to products when read, so names,
 * prices and stock are the current ones. Changes go through setQuantity, which checks the stock
 * and writes in one transaction and reports the outcome as a CartChange instead of throwing.
 */
import type { Database } from 'better-sqlite3';

export interface CartLineRow {
  readonly product_id: number;
  readonly quantity: number;
  readonly product_name: string;
  readonly product_image: string;
  readonly saleprice: number;
  readonly discountprice: number;
  readonly stock: number;
  readonly color: string;
  readonly size: string;
}

export type CartChange =
  | { readonly outcome: 'changed'; readonly quantity: number }
  | { readonly outcome: 'unknown' }
  | { readonly outcome: 'short'; readonly stock: number };

/** Each user's cart: one line per product, with its quantity. */
export function cartQueries(db: Database) {
  const lines = db.prepare<[number], CartLineRow>(
    `SELECT c.product_id, c.quantity, p.name AS product_name, p.image AS product_image, p.saleprice,
       p.discountprice, p.stock, p.color, p.size
     FROM cart_lines c JOIN products p ON p.id = c.product_id
     WHERE c.user_id = ? ORDER BY c.added_at, c.product_id`,
  );
  const stock = db.prepare<[number], { stock: number }>('SELECT stock FROM products WHERE id = ?');
  const quantity = db.prepare<[number, number], { quantity: number }>(
    'SELECT quantity FROM cart_lines WHERE user_id = ? AND product_id = ?',
  );
  // On conflict only the quantity changes. added_at keeps its first value, so a line holds its
  // place in the cart.
  const put = db.prepare<[number, number, number, number]>(
    `INSERT INTO cart_lines (user_id, product_id, quantity, added_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, product_id) DO UPDATE SET quantity = excluded.quantity`,
  );
  const remove = db.prepare<[number, number]>(
    'DELETE FROM cart_lines WHERE user_id = ? AND product_id = ?',
  );
  const clear = db.prepare<[number]>('DELETE FROM cart_lines WHERE user_id = ?');

  /** Sets a line's quantity; 0 takes the line out. Stock limits what can be held. */
  const setQuantity = db.transaction(
    (userId: number, productId: number, next: number): CartChange => {
      const product = stock.get(productId);
      if (product === undefined) return { outcome: 'unknown' };
      // Comes before the stock check, so a line can be taken out even when the product is sold
      // out. Negative numbers count as 0.
      if (next <= 0) {
        remove.run(userId, productId);
        return { outcome: 'changed', quantity: 0 };
      }
      // next is the new total, not an addition. With a stock of 3, asking for 3 is stored; asking
      // for 4 returns short with 3 and leaves the line as it was.
      if (next > product.stock) return { outcome: 'short', stock: product.stock };
      put.run(userId, productId, next, Date.now());
      return { outcome: 'changed', quantity: next };
    },
  );

  return {
    lines: (userId: number) => lines.all(userId),
    quantity: (userId: number, productId: number): number =>
      quantity.get(userId, productId)?.quantity ?? 0,
    setQuantity: (userId: number, productId: number, next: number): CartChange =>
      setQuantity(userId, productId, next),
    clear: (userId: number) => clear.run(userId),
  };
}

export type CartQueries = ReturnType<typeof cartQueries>;
