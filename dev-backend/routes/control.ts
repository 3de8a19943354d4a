/*
 * Lets a test steer and inspect the running server over HTTP. A hook turns away clients that are
 * not on loopback before a route handler runs, and the schemas refuse malformed input, so the
 * handlers use their fields without further checks. Scripts and records live in `traffic`, codes
 * and orders in `store`, and a reset restores both along with the try counts.
 */
import type { FastifyPluginCallback } from 'fastify';
import type { Traffic } from '../control/traffic';
import type { IssuedCode, NextReply, OrderStatusChange } from '../control/types';
import type { Store } from '../db/store';
import type { TryCounts } from '../http/tryLimits';

/**
 * These must be the same instances the rest of the server works with. With separate ones, scripts
 * would never be played and a reset would change nothing a client can see.
 */
export interface ControlOptions {
  readonly store: Store;
  readonly traffic: Traffic;
  readonly tryCounts: TryCounts;
}

const isLoopback = (ip: string): boolean =>
  ip === '::1' || ip.startsWith('127.') || ip.startsWith('::ffff:127.');

const nextReplySchema = {
  type: 'object',
  required: ['path', 'status'],
  additionalProperties: false,
  properties: {
    method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] },
    path: { type: 'string', pattern: '^/' },
    status: { type: 'integer', minimum: 200, maximum: 599 },
    body: {},
    raw: { type: 'string' },
    delayMs: { type: 'integer', minimum: 0, maximum: 60_000 },
  },
  not: { required: ['body', 'raw'] },
} as const;

/** Test control: scripted replies, recorded requests, codes, order statuses, reset (of the data and the try counts). Loopback only. */
export const controlRoutes: FastifyPluginCallback<ControlOptions> = (
  app,
  { store, traffic, tryCounts },
  done,
) => {
  // `onRequest` comes before body parsing and validation, so a refused client gets 403 even for a
  // malformed body. `done` is not called on refusal, because the sent reply already ends the
  // request.
  app.addHook('onRequest', (request, reply, done) => {
    if (isLoopback(request.ip)) {
      done();
      return;
    }
    void reply.code(403).send({ message: 'Test control answers loopback clients only.' });
  });

  app.post<{ Body: NextReply }>(
    '/next-reply',
    { schema: { body: nextReplySchema } },
    (request, reply) => {
      traffic.script(request.body);
      return reply.code(204).send();
    },
  );

  app.get<{ Querystring: { path?: string } }>(
    '/requests',
    { schema: { querystring: { type: 'object', properties: { path: { type: 'string' } } } } },
    (request) => traffic.requests(request.query.path),
  );

  app.get<{ Querystring: { mobile?: string; email?: string } }>(
    '/otp',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { mobile: { type: 'string' }, email: { type: 'string' } },
          minProperties: 1,
        },
      },
    },
    (request, reply) => {
      // `mobile` wins when both are given. The email is lowercased, so codes must be stored under
      // lowercase addresses to be found.
      const sentTo = request.query.mobile ?? request.query.email?.toLowerCase() ?? '';
      const code = store.codes.latestFor(sentTo);
      if (code === undefined) {
        return reply.code(404).send({ message: `No code was issued for ${sentTo}.` });
      }
      return { code } satisfies IssuedCode;
    },
  );

  app.post<{ Body: OrderStatusChange }>(
    '/order-status',
    {
      schema: {
        body: {
          type: 'object',
          required: ['oid', 'status'],
          additionalProperties: false,
          properties: {
            oid: { type: 'string', minLength: 1, maxLength: 40 },
            status: { type: 'integer', minimum: 0, maximum: 5 },
          },
        },
      },
    },
    (request, reply) => {
      const order = store.orders.byOid(request.body.oid);
      if (order === undefined) {
        return reply.code(404).send({ message: `No order ${request.body.oid}.` });
      }
      store.orders.setStatus(order, request.body.status);
      return reply.code(204).send();
    },
  );

  app.post('/reset', async (_request, reply) => {
    // Awaited first, so a 204 means everything is restored. If it fails, the traffic and try
    // counts stay as they were.
    await store.reset();
    traffic.clear();
    tryCounts.restart();
    return reply.code(204).send();
  });
  done();
};
