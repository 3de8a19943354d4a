/*
 * Answers one GET route with random proverbs; the query schema bounds and defaults the count
 * before the handler runs, so the draw needs no range check of its own.
 */
import type { FastifyPluginCallback } from 'fastify';
import { proverbs, type Quote } from '../content/proverbs';

const maxCount = 10;

function randomQuotes(count: number): Quote[] {
  const pool = [...proverbs];
  const picked: Quote[] = [];
  // The pool check ends the draw early when count exceeds the number of proverbs.
  while (picked.length < count && pool.length > 0) {
    // Splicing removes the entry from the copy, so no position is drawn twice and the shared list
    // stays whole.
    picked.push(...pool.splice(Math.floor(Math.random() * pool.length), 1));
  }
  return picked;
}

/** The public quotes service: distinct random quotes, 1 to 10 per request. */
export const quotesRoutes: FastifyPluginCallback = (app, _options, done) => {
  app.get<{ Querystring: { count: number } }>(
    '/api/v1/random',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { count: { type: 'integer', minimum: 1, maximum: maxCount, default: 1 } },
        },
      },
    },
    (request, reply) => reply.send({ quotes: randomQuotes(request.query.count) }),
  );
  done();
};
