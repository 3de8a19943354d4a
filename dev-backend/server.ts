import compress from '@fastify/compress';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance } from 'fastify';
import { serveAppShell } from './appShell';
import { Traffic } from './control/traffic';
import { allowDevOrigins } from './cors';
import type { SeedOptions } from './db/seed';
import { openStore } from './db/store';
import { listeningOrigin } from './http/origin';
import { TryCounts } from './http/tryLimits';
import { areas } from './routes';
import { controlRoutes } from './routes/control';
import { appFraming, sendSecurityHeaders } from './securityHeaders';
import { settingsFromEnvironment, type StandInSettings } from './settings';

export interface ServerOptions {
  /** The folder of the production build. */
  readonly distDir: string;
  /** The SQLite file; ":memory:" (the default) gives a fresh database of the seed. */
  readonly databaseFile?: string;
  /** Adds the loopback-only test-control endpoints under "/__control/". Tests only. */
  readonly testControl?: boolean;
  /** The public services' keys; by default from the environment, else the local ones. */
  readonly settings?: StandInSettings;
  /** Bench only: a fresh database seeded otherwise; tests keep the usual seed. */
  readonly seed?: SeedOptions;
}

const controlPrefix = '/__control';

/** The local stand-in backend with the built app, ready to `listen` or `inject`. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const store = await openStore(options.databaseFile ?? ':memory:', options.seed);
  const settings = options.settings ?? settingsFromEnvironment();
  // Every form and JSON body of the app is small; uploads have their own, larger limit.
  const app = Fastify({ bodyLimit: 64 * 1024 });
  app.addHook('onClose', () => {
    store.close();
  });
  // Pictures are addressed at the stand-in's own origin, never at the Host a request names.
  app.decorate('publicOrigin', () => settings.publicOrigin || listeningOrigin(app.server));

  // Every text reply, the app's code and the SQLite wasm among them, goes brotli or gzip
  // compressed to a client that accepts it; pictures and fonts are compressed already.
  await app.register(compress, { encodings: ['br', 'gzip'] });

  // Sign-in and the one-time codes count their tries; each route sets its own limits.
  await app.register(rateLimit, { global: false });
  const tryCounts = new TryCounts();

  allowDevOrigins(app);
  sendSecurityHeaders(app, appFraming);
  if (options.testControl === true) {
    const traffic = new Traffic(controlPrefix);
    traffic.install(app);
    await app.register(controlRoutes, { prefix: controlPrefix, store, traffic, tryCounts });
  }
  for (const area of areas) {
    await app.register(area.plugin, { prefix: area.prefix, store, settings, tryCounts });
  }
  await serveAppShell(app, {
    distDir: options.distDir,
    reservedPrefixes: [...areas.map((area) => area.prefix), controlPrefix],
  });
  return app;
}
