/*
 * Answers one session-guarded GET by reading the user's balance and payments from the `reading`
 * part of the store and returning both in the shared envelope.
 */
import type { FastifyPluginCallback } from 'fastify';
import type { AreaOptions } from '../http/area';
import { requireSession, sessionUser } from '../http/auth';
import { walletPayment } from '../http/contentRecords';
import { accepted } from '../http/envelope';

/** The signed-in user's wallet balance and its recent payments. */
export const walletRoutes: FastifyPluginCallback<AreaOptions> = (app, { store }, done) => {
  const { reading, sessions } = store;
  // Runs ahead of the handler, which takes its user id from the session.
  app.addHook('onRequest', requireSession(sessions));

  app.get('/user/wallet', (request) => {
    const userId = sessionUser(request);
    return accepted('Wallet loaded.', {
      data: {
        wallet: reading.balance(userId),
        payment: reading.payments(userId).map(walletPayment),
      },
    });
  });
  done();
};
