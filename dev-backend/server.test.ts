// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './server';

const appPage = '<!doctype html><title>app page</title>';
const distDir = mkdtempSync(join(tmpdir(), 'stand-in-dist-'));
let app: FastifyInstance;

beforeAll(async () => {
  writeFileSync(join(distDir, 'index.html'), appPage);
  writeFileSync(join(distDir, 'main.js'), 'console.log(1);');
  app = await buildServer({ distDir });
});

afterAll(async () => {
  await app.close();
  rmSync(distDir, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers });

describe('the built app', () => {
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
    expect(response.body === appPage).toBe(isAppPage);
  });

  it('never lets the app page be cached past a rebuild', async () => {
    expect((await get('/login-screen')).headers['cache-control']).toBe('no-cache');
  });
});

describe('quotes API', () => {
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
    expect(new Set(body.quotes?.map((quote) => quote.text)).size).toBe(count);
    for (const quote of body.quotes ?? []) {
      expect(quote).toEqual({
        text: expect.stringMatching(/\S/) as unknown,
        author: expect.stringMatching(/\S/) as unknown,
      });
    }
  });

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
    const simple = await get('/quotes/api/v1/random', { origin });
    expect(simple.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);

    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/index.php/api/login',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(preflight.statusCode).toBe(allowed ? 204 : 404);
    expect(preflight.headers['access-control-allow-headers']).toBe(
      allowed ? 'authorization' : undefined,
    );
  });
});
