// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './server';

// Large enough to be worth compressing, as the built page and its code are.
const appPage = `<!doctype html><title>app page</title>${'<p>The app.</p>'.repeat(100)}`;
/**
 * Also written as `logo.png` below: the cache test looks at the path and headers, so the picture's
 * content does not matter.
 */
const bundle = `console.log(${JSON.stringify('the app '.repeat(200))});`;
/**
 * A folder of its own under the system's temporary directory keeps parallel runs apart.
 */
const distDir = mkdtempSync(join(tmpdir(), 'stand-in-dist-'));
let app: FastifyInstance;

// The files are written before the server is built, so it finds a finished build folder from the
// start.
beforeAll(async () => {
  writeFileSync(join(distDir, 'index.html'), appPage);
  writeFileSync(join(distDir, 'main.js'), 'console.log(1);');
  mkdirSync(join(distDir, 'assets', 'images'), { recursive: true });
  writeFileSync(join(distDir, 'assets', 'index-Bq3x_9Az.js'), bundle);
  writeFileSync(join(distDir, 'assets', 'images', 'logo.png'), bundle);
  app = await buildServer({ distDir });
});

// The server closes before its folder is deleted, so nothing is still being served from it.
afterAll(async () => {
  await app.close();
  rmSync(distDir, { recursive: true, force: true });
});

/**
 * Reads `app` when called, since `beforeAll` assigns it only after this module has loaded.
 */
const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers });

describe('the built app', () => {
  // `app` says whether the body is the app's page. An unknown page is a 404 that still shows the
  // app, while a missing asset or an unknown API path is a 404 without it.
  it.each([
    { url: '/', status: 200, app: true },
    { url: '/about-us-screen', status: 200, app: true },
    { url: '/purchaseSummary-screen?oid=7', status: 200, app: true },
    { url: '/no-such-page', status: 404, app: true },
    { url: '/main.js', status: 200, app: false },
    { url: '/assets/missing.js', status: 404, app: false },
    // The site has an origin of its own: the app's origin serves none of its pages.
    { url: '/web/privacy', status: 404, app: true },
    { url: '/quotes/api/v1/none', status: 404, app: false },
  ])('GET $url answers $status', async ({ url, status, app: isAppPage }) => {
    const response = await get(url);
    expect(response.statusCode).toBe(status);
    // Comparing with a boolean checks both directions: the exact page where it is expected, and
    // anything else where it is not.
    expect(response.body === appPage).toBe(isAppPage);
  });

  // 31,536,000 seconds is 365 days. This suits only names that change with their content, as a
  // browser will not ask again within that time.
  const immutable = 'public, max-age=31536000, immutable';
  // The page itself must be `no-cache` under each of its addresses, because it names the hashed
  // files: a stale copy would point to those of an earlier build.
  it.each([
    { url: '/assets/index-Bq3x_9Az.js', cache: immutable },
    { url: '/index.html', cache: 'no-cache' },
    { url: '/', cache: 'no-cache' },
    { url: '/login-screen', cache: 'no-cache' },
    // Packaged pictures keep their names across builds, so they are checked again.
    { url: '/assets/images/logo.png', cache: 'no-cache' },
  ])('GET $url is cached as "$cache"', async ({ url, cache }) => {
    const { headers } = await get(url);
    expect(headers['cache-control']).toBe(cache);
  });

  // The first case accepts both encodings and expects brotli, which fixes the preference. The
  // second leaves brotli out and must fall back to gzip.
  it.each([
    { accepted: 'br, gzip', encoding: 'br', decode: brotliDecompressSync },
    { accepted: 'gzip, deflate', encoding: 'gzip', decode: gunzipSync },
  ])('sends the app and its code $encoding-compressed for "$accepted"', async (c) => {
    for (const [url, body] of [
      ['/assets/index-Bq3x_9Az.js', bundle],
      ['/login-screen', appPage],
    ] as const) {
      // `inject` hands back the bytes as sent, without decompressing them, so the test decodes
      // `rawPayload` itself.
      const response = await get(url, { 'accept-encoding': c.accepted });
      expect(response.headers['content-encoding']).toBe(c.encoding);
      expect(c.decode(response.rawPayload).toString()).toBe(body);
      // The security headers go with compressed replies too.
      expect(response.headers['x-frame-options']).toBe('DENY');
      expect(response.headers['x-content-type-options']).toBe('nosniff');
    }
  });

  // Guards against compressing regardless of the request: `identity` asks for the plain bytes.
  it('sends a client that accepts no encoding the file as it is', async () => {
    const response = await get('/assets/index-Bq3x_9Az.js', { 'accept-encoding': 'identity' });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toBe(bundle);
  });
});

describe('quotes API', () => {
  // `query` includes its own "?", so an empty string requests the endpoint with no count at all.
  // `quotes` is optional in the type because error replies go through here too.
  const quotes = async (query: string) => {
    const response = await get(`/quotes/api/v1/random${query}`);
    return {
      status: response.statusCode,
      body: response.json<{ quotes?: { text: string; author: string }[] }>(),
    };
  };

  it.each([
    { query: '?count=1', count: 1 },
    { query: '', count: 1 },
    { query: '?count=10', count: 10 },
  ])('"$query" answers $count distinct quotes', async ({ query, count }) => {
    const { status, body } = await quotes(query);
    expect(status).toBe(200);
    expect(body.quotes).toHaveLength(count);
    // A set drops repeated texts, so ten quotes with one repeat would give 9 and fail.
    expect(new Set(body.quotes?.map((quote) => quote.text)).size).toBe(count);
    for (const quote of body.quotes ?? []) {
      // Each quote must have exactly these two fields, and `\S` demands at least one visible
      // character in each.
      expect(quote).toEqual({
        text: expect.stringMatching(/\S/) as unknown,
        author: expect.stringMatching(/\S/) as unknown,
      });
    }
  });

  // 0 and 11 lie just outside the accepted range of 1 to 10; the others are negative, fractional
  // or not a number.
  it.each(['0', '11', '-1', '1.5', 'abc'])('count=%s is a 400 JSON error', async (count) => {
    const { status, body } = await quotes(`?count=${count}`);
    expect(status).toBe(400);
    expect(body).toMatchObject({ message: expect.stringContaining('count') as unknown });
  });
});

describe('CORS', () => {
  it.each([
    { origin: 'http://localhost:5173', allowed: true },
    { origin: 'http://127.0.0.1:5173', allowed: true },
    { origin: 'https://example.com', allowed: false },
  ])('$origin allowed: $allowed', async ({ origin, allowed }) => {
    // A refused origin shows in the missing header, without which a browser withholds the reply
    // from the calling page.
    const simple = await get('/quotes/api/v1/random', { origin });
    expect(simple.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);

    // A browser sends this request by itself before a cross-origin POST with an `authorization`
    // header, and goes on only if the answer allows both.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/index.php/api/login',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization',
      },
    });
    // An allowed preflight is answered with an empty 204; for another origin the OPTIONS request
    // ends as an ordinary 404.
    expect(preflight.statusCode).toBe(allowed ? 204 : 404);
    expect(preflight.headers['access-control-allow-headers']).toBe(
      allowed ? 'authorization' : undefined,
    );
  });
});
