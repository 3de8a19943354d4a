// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appOrigins } from './http/origin';
import { listenStandIn, type RunningStandIn } from './listenStandIn';

/**
 * Holds nothing but a minimal page, as these tests look at addresses and headers and not at the
 * app's code.
 */
const distDir = mkdtempSync(join(tmpdir(), 'stand-in-dist-'));
let standIn: RunningStandIn;

// Port 0 lets the system pick a free port, so the tests must take both addresses from `standIn`
// and never assume a number.
beforeAll(async () => {
  writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>app page</title>');
  standIn = await listenStandIn({ distDir, host: '127.0.0.1', port: 0 });
});

// Both servers hold real ports, so they are closed before the folder goes.
afterAll(async () => {
  await standIn.close();
  rmSync(distDir, { recursive: true, force: true });
});

/**
 * Goes over the network, unlike an injected request. A path with a leading slash replaces any path
 * in `base`.
 */
const fetchFrom = (base: string, path: string) => fetch(new URL(path, base));

describe('the site beside the app', () => {
  it('listens on the port after the app’s', () => {
    // The two ports are tied together: an app on 40000 means a site on 40001.
    expect(Number(new URL(standIn.siteUrl).port)).toBe(Number(new URL(standIn.appUrl).port) + 1);
  });

  it.each([
    { path: 'web/termcondition', heading: 'Terms and Conditions' },
    { path: 'web/privacy', heading: 'Privacy Policy' },
    { path: 'web/showabout', heading: 'About Tavrin' },
    { path: 'index.php/returnpolicy', heading: 'Return Policy' },
  ])('/$path is a mobile page headed "$heading"', async ({ path, heading }) => {
    const response = await fetchFrom(standIn.siteUrl, `/${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const page = await response.text();
    expect(page).toContain(`<h1>${heading}</h1>`);
    expect(page).toContain('name="viewport"');
  });

  // `/index.php/api/signin` shares its first segment with the return policy page, so this also
  // shows that the site answers single paths and not the whole prefix.
  it('serves nothing of the app', async () => {
    expect((await fetchFrom(standIn.siteUrl, '/')).status).toBe(404);
    expect((await fetchFrom(standIn.siteUrl, '/index.php/api/signin')).status).toBe(404);
  });
});

describe('security headers', () => {
  const everyReply = {
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
  };
  const ofTheApp = {
    ...everyReply,
    'x-frame-options': 'DENY',
    'content-security-policy': "frame-ancestors 'none'",
  };
  // A function, because the table below is built while the file loads, before `beforeAll` has set
  // `standIn` and its port is known. `null` is what `Headers.get` returns for an absent header, so
  // X-Frame-Options must not be sent.
  const ofTheSite = () => ({
    ...everyReply,
    'x-frame-options': null,
    'content-security-policy': `frame-ancestors ${appOrigins('127.0.0.1', Number(new URL(standIn.appUrl).port)).join(' ')}`,
  });

  // The missing pages are listed because error replies must carry the same headers as successful
  // ones.
  it.each([
    { name: 'the app page', server: 'app', path: '/welcome-screen', expected: () => ofTheApp },
    { name: 'an unknown app path', server: 'app', path: '/no-such-page', expected: () => ofTheApp },
    {
      name: 'an API reply',
      server: 'app',
      path: '/quotes/api/v1/random?count=1',
      // Wrapped in a function only to match the site's rows, whose values must be worked out late.
      expected: () => ofTheApp,
    },
    { name: 'a site page', server: 'site', path: '/web/termcondition', expected: ofTheSite },
    { name: 'a missing site page', server: 'site', path: '/web/none', expected: ofTheSite },
  ])('$name carries them', async ({ server, path, expected }) => {
    const response = await fetchFrom(server === 'app' ? standIn.appUrl : standIn.siteUrl, path);
    for (const [name, value] of Object.entries(expected())) {
      // Comparing name and value as a pair makes a failure show which header was wrong.
      expect([name, response.headers.get(name)]).toEqual([name, value]);
    }
  });

  it('lets only the app’s own addresses frame the site', () => {
    // The order counts here, as the whole list is compared.
    expect(appOrigins('127.0.0.1', 8080)).toEqual([
      'http://localhost:8080',
      'http://127.0.0.1:8080',
    ]);
    expect(appOrigins('192.168.1.20', 8080)).toContain('http://192.168.1.20:8080');
    expect(appOrigins('0.0.0.0', 8080)).toContain('http://127.0.0.1:8080');
  });
});
