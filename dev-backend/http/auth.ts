import type { FastifyRequest, onRequestHookHandler } from 'fastify';
import type { SessionQueries } from '../db/sessions';
import { unauthorised } from './envelope';

/** What a request's "Authorization" header says; "Bearer " alone means nobody signed in. */
export type Bearer =
  | { readonly kind: 'absent' }
  | { readonly kind: 'invalid' }
  | { readonly kind: 'valid'; readonly userId: number };

export function readBearer(sessions: SessionQueries, request: FastifyRequest): Bearer {
  const header = request.headers.authorization;
  if (header === undefined || header === 'Bearer ') return { kind: 'absent' };
  const token = /^Bearer (\S+)$/.exec(header)?.[1];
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
