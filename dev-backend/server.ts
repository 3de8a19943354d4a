import Fastify, { type FastifyInstance } from 'fastify';
import { serveAppShell } from './appShell';
import { allowDevOrigins } from './cors';
import { areas } from './routes';

export interface ServerOptions {
  /** The folder of the production build. */
  readonly distDir: string;
}

/** The local stand-in backend with the built app, ready to `listen` or `inject`. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify();
  allowDevOrigins(app);
  for (const area of areas) {
    await app.register(area.plugin, { prefix: area.prefix });
  }
  await serveAppShell(app, {
    distDir: options.distDir,
    reservedPrefixes: areas.map((area) => area.prefix),
  });
  return app;
}
