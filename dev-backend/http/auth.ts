import type { FastifyRequest, onRequestHookHandler } from 'fastify';
import type { SessionQueries } from '../db/sessions';
import { unauthorised } from './envelope';

/** What a request's "Authorization" header says; "Bearer " alone means nobody signed in. */
export type Bearer =
  | { readonly kind: 'absent' }
  | { readonly kind: 'invalid' }
  | { readonly kind: 'valid'; readonly userId: number };

/** The token of a request's "Authorization: Bearer" header, when it has one. */
export const bearerToken = (request: FastifyRequest): string | undefined =>
  /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];

export function readBearer(sessions: SessionQueries, request: FastifyRequest): Bearer {
  const header = request.headers.authorization;
  if (header === undefined || header === 'Bearer ') return { kind: 'absent' };
  const token = bearerToken(request);
  const userId = token === undefined ? undefined : sessions.ownerOf(token);
  return userId === undefined ? { kind: 'invalid' } : { kind: 'valid', userId };
}

const signedIn = new WeakMap<FastifyRequest, number>();

/** An `onRequest` hook: a request without a valid bearer token goes no further. */
export function requireSession(sessions: SessionQueries): onRequestHookHandler {
  return (request, reply, done) => {
    const bearer = readBearer(sessions, request);
    if (bearer.kind !== 'valid') {
      void unauthorised(reply);
      return;
    }
    signedIn.set(request, bearer.userId);
    done();
  };
}

/** The signed-in user of a request that passed `requireSession`. */
export function sessionUser(request: FastifyRequest): number {
  const userId = signedIn.get(request);
  if (userId === undefined) throw new Error(`${request.url} is not behind requireSession.`);
  return userId;
}
