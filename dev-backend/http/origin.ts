import type { Server } from 'node:http';
import { networkInterfaces } from 'node:os';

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

// A policy's source list has no form for IPv6 addresses.
const loopbackHosts = ['localhost', '127.0.0.1'];

/** Every address a browser may open the app at, when it listens on `host`. */
export function appOrigins(host: string, port: number): readonly string[] {
  const interfaceAddresses = wildcardHosts.has(host)
    ? Object.values(networkInterfaces()).flatMap((entries) =>
        (entries ?? []).filter(({ family }) => family === 'IPv4').map(({ address }) => address),
      )
    : [host].filter((name) => !name.includes(':'));
  const hosts = new Set([...loopbackHosts, ...interfaceAddresses]);
  return [...hosts].map((name) => `http://${name}:${port}`);
}
