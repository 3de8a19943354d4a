/*
 * Shows and changes the cart of the signed-in user. A change reads the quantity held, works out
 * the new one from the form's status and step, and hands that to the store, which reports an
 * unknown product, short stock or the resulting quantity. The handler does not await anything
 * between reading and writing, so no other request in this process can slip in between.
 */
import type { FastifyPluginCallback } from 'fastify';
import type { AreaOptions } from '../http/area';
import { requireSession, sessionUser } from '../http/auth';
import { accepted, refused } from '../http/envelope';
import { checks, readForm } from '../http/form';
import { cartLine } from '../http/shopRecords';
import { pictureAddress } from './media';

/** What a cart change's "status" asks for. */
const change = { add: '1', takeOne: '0', remove: '3' } as const;

/** The signed-in user's cart: its lines and total, and adding, reducing and removing. */
export const cartRoutes: FastifyPluginCallback<AreaOptions> = (app, { store }, done) => {
  const { carts, sessions } = store;
  app.addHook('onRequest', requireSession(sessions));

  app.get('/user/v2/cart', (request) => {
    const lines = carts.lines(sessionUser(request));
    const picture = pictureAddress(request);
    return accepted(lines.length === 0 ? 'Your cart is empty.' : 'Cart loaded.', {
      data: {
        cart: lines.map((line) => cartLine(line, picture)),
        total: lines.reduce((sum, line) => sum + line.discountprice * line.quantity, 0),
      },
    });
  });

  // "quantity" is how many to add or take away; empty means one.
  app.post('/user/v2/cart/store', (request) => {
    const form = readForm(request.body, {
      product_id: checks.id('The product id'),
      status: checks.oneOf('"status"', Object.values(change)),
      // The whole group is optional, so an empty text passes, while "0", "07" and "100" do not.
      quantity: (value) =>
        /^([1-9][0-9]?)?$/.test(value) ? undefined : 'The quantity must be 1 to 99, or empty.',
    });
    if (!form.ok) return refused(400, form.message);
    const userId = sessionUser(request);
    const productId = Number(form.fields.product_id);
    const step = form.fields.quantity === '' ? 1 : Number(form.fields.quantity);
    const held = carts.quantity(userId, productId);
    // Adding is the one change that may start from nothing held.
    if (form.fields.status !== change.add && held === 0) {
      return refused(404, 'This product is not in your cart.');
    }
    // With 3 held and a step of 2, adding gives 5 and reducing gives 1; removing gives 0 whatever
    // the step.
    const next =
      form.fields.status === change.add
        ? held + step
        : form.fields.status === change.takeOne
          ? held - step
          : 0;
    // The store takes the full new quantity, not the difference.
    const result = carts.setQuantity(userId, productId, next);
    switch (result.outcome) {
      case 'unknown':
        return refused(404, 'There is no such product.');
      case 'short':
        return refused(
          409,
          result.stock === 0
            ? 'This product is out of stock.'
            : `Only ${result.stock} left in stock.`,
        );
      case 'changed':
        // "held" is still the quantity from before the change, which is how a first addition is
        // told from an update.
        return accepted(
          result.quantity === 0
            ? 'Removed from your cart.'
            : held === 0
              ? 'Added to your cart.'
              : 'Cart updated.',
          { data: result.quantity },
        );
    }
  });
  done();
};
