import type { Server } from 'node:http';

declare module 'fastify' {
  interface FastifyInstance {
    /** The origin at which clients reach the stand-in, as configured: never a request's Host. */
    publicOrigin(): string;
  }
}

const wildcardHosts: ReadonlySet<string> = new Set(['0.0.0.0', '::']);

/** The origin of the address the server listens on; a wildcard host reads as localhost. */
export function listeningOrigin(server: Server): string {
  const address = server.address();
  if (address === null || typeof address === 'string') return 'http://localhost';
  const host = wildcardHosts.has(address.address)
    ? 'localhost'
    : address.family === 'IPv6'
      ? `[${address.address}]`
      : address.address;
  return `http://${host}:${address.port}`;
}
