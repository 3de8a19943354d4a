import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { seedPassword, seedUsers } from './db/seed';
import { buildServer } from './server';

export { seedPassword, seedUsers };

const emptyDist = mkdtempSync(join(tmpdir(), 'stand-in-dist-'));

/** A stand-in with a fresh in-memory database and test control. */
export const startStandIn = (): Promise<FastifyInstance> =>
  buildServer({ distDir: emptyDist, testControl: true });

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
