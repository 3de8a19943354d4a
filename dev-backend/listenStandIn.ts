import type { FastifyInstance } from 'fastify';
import { appOrigins } from './http/origin';
import { buildServer, type ServerOptions } from './server';
import { buildSiteServer } from './siteServer';

export interface ListenOptions extends ServerOptions {
  readonly host: string;
  /** The app's port; 0 picks a free one. The site listens on the next port. */
  readonly port: number;
}

export interface RunningStandIn {
  readonly app: FastifyInstance;
  readonly site: FastifyInstance;
  /** The app and the backend, as "http://127.0.0.1:8080". */
  readonly appUrl: string;
  /** The product's web site, on the port after the app's. */
  readonly siteUrl: string;
  close(): Promise<void>;
}

const isPortTaken = (error: unknown) =>
  error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';

async function listenOnce(options: ListenOptions): Promise<RunningStandIn> {
  const app = await buildServer(options);
  const appUrl = new URL(await app.listen({ port: options.port, host: options.host }));
  const appPort = Number(appUrl.port);
  const site = await buildSiteServer({ appOrigins: appOrigins(options.host, appPort) });
  try {
    const siteUrl = await site.listen({ port: appPort + 1, host: options.host });
    return {
      app,
      site,
      appUrl: appUrl.origin,
      siteUrl,
      close: async () => {
        await Promise.all([app.close(), site.close()]);
      },
    };
  } catch (error) {
    await Promise.all([app.close(), site.close()]);
    throw error;
  }
}

/**
 * Starts the stand-in: the app with its backend on `port` and the site on the next port, which
 * is where the app looks for it. With port 0, a pair of free ports is found.
 */
export async function listenStandIn(options: ListenOptions): Promise<RunningStandIn> {
  const attempts = options.port === 0 ? 10 : 1;
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await listenOnce(options);
    } catch (error) {
      if (attempt >= attempts || !isPortTaken(error)) throw error;
    }
  }
}
