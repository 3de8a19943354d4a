import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { seedPassword, seedUsers } from './db/seed';
import { buildServer } from './server';
import { defaultSettings, type StandInSettings } from './settings';

export { seedPassword, seedUsers };

const emptyDist = mkdtempSync(join(tmpdir(), 'stand-in-dist-'));

/** A stand-in with a fresh in-memory database and test control. */
export const startStandIn = (settings?: StandInSettings): Promise<FastifyInstance> =>
  buildServer({ distDir: emptyDist, testControl: true, ...(settings ? { settings } : {}) });

export const api = (path: string): string => `/index.php/api/${path}`;

const bearer = (token: string | undefined): Record<string, string> =>
  token === undefined ? {} : { authorization: `Bearer ${token}` };

/** A POST as the app sends it: URL-encoded text fields. */
export const postForm = (
  app: FastifyInstance,
  path: string,
  fields: Readonly<Record<string, string>>,
  token?: string,
): Promise<LightMyRequestResponse> =>
  app.inject({
    method: 'POST',
    url: api(path),
    headers: {
      'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
      ...bearer(token),
    },
    payload: new URLSearchParams(fields).toString(),
  });

export const getApi = (
  app: FastifyInstance,
  path: string,
  token?: string,
): Promise<LightMyRequestResponse> =>
  app.inject({ method: 'GET', url: api(path), headers: bearer(token) });

/** The envelope of an API reply, which must be JSON. */
export const envelope = (response: LightMyRequestResponse): Record<string, unknown> =>
  response.json<Record<string, unknown>>();

export async function signIn(
  app: FastifyInstance,
  email: string = seedUsers.demo.email,
  password: string = seedPassword,
): Promise<string> {
  const reply = envelope(await postForm(app, 'signin', { email, password }));
  if (typeof reply._access_token !== 'string')
    throw new Error(`No session: ${reply.message as string}`);
  return reply._access_token;
}

/** The code the stand-in last issued to a mobile number or e-mail address. */
export async function issuedCode(app: FastifyInstance, to: { mobile: string } | { email: string }) {
  const response = await app.inject({ method: 'GET', url: '/__control/otp', query: to });
  return response.json<{ code: string }>().code;
}

/** A code requested for a mobile number: the handle its reply gives, and the code sent. */
export async function requestCode(
  app: FastifyInstance,
  mobile: string,
): Promise<{ requestId: number; code: string }> {
  const reply = envelope(await postForm(app, 'mobile-otp-signin', { mobile_no: mobile }));
  const requestId = (reply.user as { id: number }).id;
  return { requestId, code: await issuedCode(app, { mobile }) };
}

/** The code-check reply; the empty handle names no request, as after an e-mailed code. */
export const checkCode = async (app: FastifyInstance, requestId: number | '', otp: string) =>
  envelope(await postForm(app, 'otp-verification', { user_id: String(requestId), otp }));

/** The smallest bytes that read as a PNG picture. */
export const png = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(64, 7)]);

/** The avatar upload as the app sends it: one part "image", labelled octet-stream. */
export function upload(bytes: Buffer, field = 'image'): InjectOptions {
  const form = new FormData();
  form.append(
    field,
    new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }),
    '/sdcard/DCIM/me.png',
  );
  return { method: 'POST', url: api('user/profile-image'), payload: form };
}

/** A request of the table-driven endpoint tests. */
export interface Endpoint {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  /** Form fields of a POST; none sends no body. */
  readonly fields?: Readonly<Record<string, string>>;
}

export const get = (path: string): Endpoint => ({ method: 'GET', path });
export const post = (path: string, fields?: Readonly<Record<string, string>>): Endpoint =>
  fields === undefined ? { method: 'POST', path } : { method: 'POST', path, fields };

export function call(
  app: FastifyInstance,
  endpoint: Endpoint,
  token?: string,
): Promise<LightMyRequestResponse> {
  if (endpoint.method === 'GET') return getApi(app, endpoint.path, token);
  if (endpoint.fields !== undefined) return postForm(app, endpoint.path, endpoint.fields, token);
  return app.inject({ method: 'POST', url: api(endpoint.path), headers: bearer(token) });
}

/** The value at a path of keys and indexes, for reading nested replies. */
export function at(value: unknown, ...path: readonly (string | number)[]): unknown {
  return path.reduce<unknown>(
    (node, key) =>
      typeof node === 'object' && node !== null
        ? (node as Record<string | number, unknown>)[key]
        : undefined,
    value,
  );
}

/** The keys of the record at a path, in order. */
export const keysAt = (value: unknown, ...path: readonly (string | number)[]): string[] =>
  Object.keys(at(value, ...path) ?? {});

/** The stand-in a test file runs against, and the demo user's session when it signs in. */
export interface StandInApp {
  readonly app: FastifyInstance;
  readonly token: string;
  /** The envelope of a call, with the session's token unless another is given. */
  readonly reply: (endpoint: Endpoint, token?: string) => Promise<Record<string, unknown>>;
}

export interface StandInOptions {
  /** One stand-in for the whole file; otherwise a fresh one for each test. */
  readonly shared?: boolean;
  /** Sign the demo user in as soon as the stand-in starts. */
  readonly signedIn?: boolean;
  /** Keep the stand-in's console lines, such as the codes it sends, out of the test output. */
  readonly quiet?: boolean;
}

/** Starts a stand-in around the tests of the calling file and closes it after them. */
export function standInApp({
  shared = false,
  signedIn = false,
  quiet = false,
}: StandInOptions = {}): StandInApp {
  let running: FastifyInstance | undefined;
  let session: string | undefined;

  // Before each test even for a shared stand-in: every test starts with the console restored.
  if (quiet) {
    beforeEach(() => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
    });
  }
  (shared ? beforeAll : beforeEach)(async () => {
    running = await startStandIn();
    if (signedIn) session = await signIn(running);
  });

  (shared ? afterAll : afterEach)(async () => {
    await running?.close();
  });

  const standIn: StandInApp = {
    get app() {
      if (running === undefined) throw new Error('The stand-in runs only while a test does');
      return running;
    },
    get token() {
      if (session === undefined) throw new Error('No session: the stand-in was not signed in');
      return session;
    },
    reply: async (endpoint, token = standIn.token) =>
      envelope(await call(standIn.app, endpoint, token)),
  };
  return standIn;
}

/** The stand-in gateway's default keys as HTTP Basic credentials. */
export const gatewayBasic = `Basic ${Buffer.from(
  `${defaultSettings.razorpayKeyId}:${defaultSettings.razorpayKeySecret}`,
).toString('base64')}`;

export interface GatewayPayment {
  readonly razorpay_payment_id: string;
  readonly razorpay_order_id: string;
  readonly razorpay_signature: string;
}

/** A gateway order for `amountPaise`, paid in full through the scripted checkout. */
export async function gatewayPayment(
  app: FastifyInstance,
  amountPaise: number,
): Promise<GatewayPayment> {
  const order = (
    await app.inject({
      method: 'POST',
      url: '/razorpay/v1/orders',
      headers: { authorization: gatewayBasic },
      payload: { amount: amountPaise, currency: 'INR', receipt: 'receipt1' },
    })
  ).json<{ id: string }>();
  return (
    await app.inject({
      method: 'POST',
      url: '/razorpay/v1/checkout/pay',
      payload: { key_id: defaultSettings.razorpayKeyId, order_id: order.id },
    })
  ).json<GatewayPayment>();
}
