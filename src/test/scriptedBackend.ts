import { DirectApi } from '../services/directApi';
import type { HttpRequest } from '../services/httpClient';
import { SessionTokenStore } from '../services/sessionToken';
import { MemorySecureStorage } from './memorySecureStorage';

/** A JSON body, a raw body, a broken connection, or a body that arrives when the test says. */
export type ScriptedReply = object | string | Error | Promise<object>;

export interface SentRequest {
  readonly method: HttpRequest['method'];
  readonly path: string;
  readonly authorization: string | undefined;
  /** The fields of a form post. */
  readonly form?: Record<string, string>;
  readonly multipart?: FormData;
}

const baseUrl = 'https://backend.test/api/';

async function bodyOf(reply: ScriptedReply): Promise<string> {
  const settled = await reply;
  if (settled instanceof Error) throw settled;
  return typeof settled === 'string' ? settled : JSON.stringify(settled);
}

function recorded(address: string, { method, headers, body }: HttpRequest): SentRequest {
  return {
    method,
    path: address.slice(baseUrl.length),
    authorization: headers.Authorization,
    ...(typeof body === 'string' ? { form: Object.fromEntries(new URLSearchParams(body)) } : {}),
    ...(body instanceof FormData ? { multipart: body } : {}),
  };
}

/**
 * The backend as the direct-call client reaches it, answering each path from its own
 * queue of scripted replies, the last of which keeps answering, and recording every request.
 * A path without replies answers like a broken connection.
 */
export function scriptedBackend(token = 'tok-1') {
  const queues = new Map<string, ScriptedReply[]>();
  const sent: SentRequest[] = [];
  const secure = new MemorySecureStorage({ token });
  const api = new DirectApi({
    baseUrl,
    tokens: new SessionTokenStore(() => secure),
    send: async (address, request) => {
      const entry = recorded(address, request);
      sent.push(entry);
      const queue = queues.get(entry.path) ?? [];
      const reply = queue.length > 1 ? queue.shift() : queue[0];
      if (reply === undefined) throw new Error(`No reply scripted for ${entry.path}`);
      return { status: 200, body: await bodyOf(reply) };
    },
  });
  return {
    api,
    sent,
    /** The path's next replies, in place of any left from before. */
    answer(path: string, ...replies: ScriptedReply[]) {
      queues.set(path, replies);
    },
    paths: () => sent.map(({ method, path }) => `${method} ${path}`),
  };
}

/** A reply the test releases later, to order overlapping requests. */
export function heldReply<T extends object>() {
  let release: (body: T) => void = () => undefined;
  const reply = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}
