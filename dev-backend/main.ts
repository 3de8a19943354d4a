import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { listenStandIn, type RunningStandIn } from './listenStandIn';

const defaultPort = 8080;

function portSetting(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return defaultPort;
  const port = Number(value);
  // Number("abc") is NaN, which isInteger turns away; 0 passes and lets `listenStandIn` look for a
  // free pair.
  if (!Number.isInteger(port) || port < 0 || port > 65534) {
    console.error(
      `PORT must be a whole number from 0 to 65534 (the site takes the next port), not "${value}".`,
    );
    process.exit(1);
  }
  return port;
}

/** The address a person can open: wildcard and loopback hosts read as localhost. */
function openableHost(host: string): string {
  if (['0.0.0.0', '::', '127.0.0.1', '::1', 'localhost'].includes(host)) return 'localhost';
  return host.includes(':') ? `[${host}]` : host;
}

/**
 * `||` and not `??`, so that a blank HOST also falls back to the loopback address.
 */
const host = process.env.HOST?.trim() || '127.0.0.1';
const port = portSetting(process.env.PORT);
const distDir = fileURLToPath(new URL('../dist', import.meta.url));
if (!existsSync(join(distDir, 'index.html'))) {
  console.warn('dist/index.html is missing: run "npm run build" (npm start does it for you).');
}

const dataDir = fileURLToPath(new URL('data', import.meta.url));
mkdirSync(dataDir, { recursive: true });

let standIn: RunningStandIn;
try {
  standIn = await listenStandIn({
    distDir,
    databaseFile: join(dataDir, 'tavrin.sqlite'),
    host,
    port,
  });
} catch (error) {
  console.error(
    `Could not listen on ${host}:${port} and the port after it: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
}
/**
 * The port is read from the listening URL, as with PORT=0 the setting does not tell it.
 */
const shown = (url: string) => `http://${openableHost(host)}:${new URL(url).port}/`;
console.log(`Tavrin is running at ${shown(standIn.appUrl)}`);
console.log(`Its web site (terms, privacy, about) is served from ${shown(standIn.siteUrl)}`);

let closing = false;
function shutDown(): void {
  // A terminal's Ctrl-C reaches both this process and a parent that forwards it.
  if (closing) return;
  closing = true;
  void standIn.close();
}
// A handler replaces Node's default exit on the signal, so the process ends once the closed
// servers leave nothing pending.
process.on('SIGINT', shutDown);
process.on('SIGTERM', shutDown);
