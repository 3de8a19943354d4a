import type { FastifyInstance } from 'fastify';
import { appOrigins } from './http/origin';

/** The Vite dev server's origins; the packaged app uses native HTTP and needs no CORS. */
const devOrigins: ReadonlySet<string> = new Set(['http://localhost:5173', 'http://127.0.0.1:5173']);

export function allowDevOrigins(app: FastifyInstance): void {
  app.addHook('onRequest', (request, reply, done) => {
    const origin = request.headers.origin;
    if (origin !== undefined) reply.header('vary', 'Origin');
    if (origin === undefined || !devOrigins.has(origin)) {
      done();
      return;
    }
    reply.header('access-control-allow-origin', origin);
    if (request.method !== 'OPTIONS') {
      done();
      return;
    }
    void reply
      .code(204)
      .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE')
      .header(
        'access-control-allow-headers',
        request.headers['access-control-request-headers'] ?? 'authorization, content-type',
      )
      .header('access-control-max-age', '600')
      .send();
  });
}

/** The packaged app's web view: Capacitor serves the Android app from this origin. */
const packagedAppOrigins: ReadonlySet<string> = new Set(['https://localhost']);

/**
 * Whether a page of this origin is the app itself: the stand-in as it listens or as it is
 * configured to be reached, the Vite dev server, or the packaged app.
 */
export function isAppOrigin(app: FastifyInstance, origin: string): boolean {
  if (devOrigins.has(origin) || packagedAppOrigins.has(origin)) return true;
  if (origin === app.publicOrigin()) return true;
  const address = app.server.address();
  if (address === null || typeof address === 'string') return false;
  return appOrigins(address.address, address.port).includes(origin);
}
