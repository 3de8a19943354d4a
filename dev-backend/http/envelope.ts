import type { FastifyReply } from 'fastify';

/** The keys every reply of the API carries. */
export interface Envelope {
  readonly success: boolean;
  readonly code: number;
  readonly message: string;
}

/** A success: the flag, code 200, a message, then the endpoint's own keys. */
export function accepted(message: string): Envelope;
export function accepted<T extends object>(message: string, rest: T): Envelope & T;
export function accepted(message: string, rest: object = {}): Envelope {
  return { success: true, code: 200, message, ...rest };
}

/** A refusal, sent with HTTP 200 like every answer of the API but the 401. */
export const refused = (code: number, message: string): Envelope => ({
  success: false,
  code,
  message,
});

export const unauthorised = (reply: FastifyReply): FastifyReply =>
  reply.code(401).send(refused(401, 'Sign in again to continue.'));
