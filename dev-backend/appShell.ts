import { relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { routes } from '../src/router/routes';

export interface AppShellOptions {
  readonly distDir: string;
  /** Path prefixes of backend areas, whose unknown paths are API misses, not app pages. */
  readonly reservedPrefixes: readonly string[];
}

/**
 * The build's own files in assets/ bear their content's hash, so a new build gives them new
 * names; the packaged pictures below it keep theirs.
 */
const hashedAsset = /^assets\/[^/]+-[\w-]{8}\.\w+$/;

/** Hashed files are kept for good; every other file is checked again before it is used. */
function cacheControlOf(relativePath: string): string {
  return hashedAsset.test(relativePath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function sendApp(reply: FastifyReply, status: number): FastifyReply {
  // The page names hashed bundles, so it must never be cached past a rebuild.
  return reply
    .code(status)
    .header('cache-control', 'no-cache')
    .sendFile('index.html', { cacheControl: false });
}

function isAppPath(path: string, reservedPrefixes: readonly string[]): boolean {
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return (
    !lastSegment.includes('.') &&
    !reservedPrefixes.some((prefix) => path === prefix || path.startsWith(`${prefix}/`))
  );
}

/**
 * Serves the built app: its files, its page for every route path, and the same page with
 * a 404 for other page-like paths so the app can show its own unknown-route view.
 */
export async function serveAppShell(app: FastifyInstance, options: AppShellOptions): Promise<void> {
  await app.register(fastifyStatic, {
    root: options.distDir,
    cacheControl: false,
    setHeaders: (response, filePath) => {
      const relativePath = relative(options.distDir, filePath).split(sep).join('/');
      response.setHeader('cache-control', cacheControlOf(relativePath));
    },
  });
  for (const route of routes) {
    app.get(route.path, (_request, reply) => sendApp(reply, 200));
  }
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?', 1)[0] ?? '';
    if (
      (request.method === 'GET' || request.method === 'HEAD') &&
      isAppPath(path, options.reservedPrefixes)
    ) {
      return sendApp(reply, 404);
    }
    return reply.code(404).send({ error: 'Not Found', message: `No ${request.method} ${path}` });
  });
}
