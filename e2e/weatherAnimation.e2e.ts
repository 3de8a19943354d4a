import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, loadEnv } from 'vite';
import { contentSecurityPolicyPlugin } from '../build/contentSecurityPolicy';
import '../src/test/weatherAnimationPage/weatherAnimationCheck';
import { expect, test } from './fixtures';

// The adapter has no screen of its own yet: a small page built from it, with the app's policy,
// is served on the stand-in's origin beside the built app and its weather animation file.
const root = fileURLToPath(new URL('.', import.meta.url));
const pageRoot = join(root, '..', 'src', 'test', 'weatherAnimationPage');
const outDir = join(root, '..', 'test-results', 'weather-animation-page');
/**
 * Serves as both Vite's base and the route's prefix, so it needs its slash at each end: cutting it
 * off "/weather-animation-check/assets/a.js" leaves "assets/a.js".
 */
const base = '/weather-animation-check/';
/**
 * Browsers compile WebAssembly while it streams in only when it is served as application/wasm.
 */
const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.wasm': 'application/wasm',
};

test.beforeAll(async () => {
  // The app's Vite config is not read, so the policy plugin is added here. The output lies outside
  // the root, where Vite empties a folder only when told to.
  await build({
    configFile: false,
    root: pageRoot,
    base,
    logLevel: 'warn',
    plugins: [contentSecurityPolicyPlugin(loadEnv('standin', join(root, '..'), 'VITE_'))],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
});

/**
 * Skips the "#" and reads two digits at a time: "#FFD740" gives 255, 215, 64.
 */
const rgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
const opaque = (hex: string) => [...rgb(hex), 255];

test('the real runtime loads our weather animation, finds its triggers and draws an hour', async ({
  page,
  standInUrl,
}) => {
  const origin = new URL(standInUrl).origin;
  const requests: string[] = [];
  // Listens before the page opens, or the first requests would be missed.
  page.on('request', (request) => requests.push(request.url()));
  await page.route(`${origin}${base}**`, async (route) => {
    // The bare base leaves an empty path, which stands for index.html.
    const path = new URL(route.request().url()).pathname.slice(base.length) || 'index.html';
    const body = await readFile(join(outDir, path));
    await route.fulfill({ body, contentType: types[extname(path)] ?? 'application/octet-stream' });
  });
  await page.goto(`${origin}${base}`);

  const day = await page.evaluate(() => window.checkWeatherAnimation('9', 'day'));
  const night = await page.evaluate(() => window.checkWeatherAnimation('21', 'night'));

  expect(day.triggerNames).toEqual(Array.from({ length: 24 }, (_, hour) => `${hour}`));
  expect(day.fired).toBe(true);
  expect(day.missingMachineAnswersNothing).toBe(true);
  // At nine the sun stands in the hour's blue; at nine in the evening the moon in its grey-green.
  const near = (actual: readonly number[], expected: readonly number[]) =>
    actual.every((value, index) => Math.abs(value - (expected[index] ?? 0)) <= 2);
  // Each channel may be off by 2: for a red of 255, 253 passes and 252 fails.
  expect(near(day.disc, opaque('#FFD740')), `sun ${day.disc.join()}`).toBe(true);
  expect(near(day.sky, opaque('#55D3EF')), `sky ${day.sky.join()}`).toBe(true);
  expect(near(night.disc, opaque('#F5F5F5')), `moon ${night.disc.join()}`).toBe(true);
  expect(near(night.sky, opaque('#6A97A0')), `sky ${night.sky.join()}`).toBe(true);

  expect(requests.some((url) => url.endsWith('/assets/images/Final_Weather_Animation.riv'))).toBe(
    true,
  );
  expect(requests.some((url) => url.endsWith('.wasm'))).toBe(true);
  expect(requests.filter((url) => new URL(url).origin !== origin)).toEqual([]);
  await page.screenshot({ path: join(outDir, '..', 'weather-animation.png') });
});
