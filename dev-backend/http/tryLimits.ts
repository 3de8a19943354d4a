import type { FastifyInstance, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import type { TryLimit, TryLimits } from '../settings';
import { formText } from './form';

/**
 * Numbers the counting periods of one server. Every key carries the period, so that the
 * test control can start all counts afresh between tests.
 */
export class TryCounts {
  #period = 0;

  key(scope: string, value: string): string {
    return `${this.#period}|${scope}|${value}`;
  }

  restart(): void {
    this.#period += 1;
  }
}

/** The account a request tries, named by a field of its form; an address in any case is one. */
export const accountField =
  (name: string) =>
  (request: FastifyRequest): string | undefined =>
    formText(request.body, name)?.toLowerCase();

/** What a refusal looks like on the route: its envelope for a code and a message. */
export type Refusal = (code: number, message: string) => object;

const waitText = (ms: number): string => {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
};

/**
 * A `preHandler` that counts the request for the client's address and, when it names one,
 * for the account it tries, and refuses it in the route's envelope once either count is
 * over its limit. Needs @fastify/rate-limit registered on an enclosing instance.
 */
export function limitTries(
  app: FastifyInstance,
  {
    limits,
    counts,
    accountOf,
    refusal,
  }: {
    readonly limits: TryLimits;
    readonly counts: TryCounts;
    /** The account a request tries, read from its parsed body; nothing counts no account. */
    readonly accountOf: (request: FastifyRequest) => string | undefined;
    readonly refusal: Refusal;
  },
): preHandlerAsyncHookHandler {
  const counter = (limit: TryLimit, key: (request: FastifyRequest) => string) =>
    app.createRateLimit({ max: limit.max, timeWindow: limit.windowMs, keyGenerator: key });
  const byAddress = counter(limits.perAddress, (request) => counts.key('address', request.ip));
  const byAccount = counter(limits.perAccount, (request) =>
    counts.key('account', accountOf(request) ?? ''),
  );

  return async (request, reply) => {
    const counted = [await byAddress(request)];
    if (accountOf(request) !== undefined) counted.push(await byAccount(request));
    const over = counted.find((count) => !count.isAllowed && count.isExceeded);
    if (over === undefined || over.isAllowed) return;
    const message = `Too many tries. Wait ${waitText(over.ttl)} and try again.`;
    return reply.code(429).header('retry-after', over.ttlInSeconds).send(refusal(429, message));
  };
}
