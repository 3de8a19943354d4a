// Measures the production build against the performance budgets: the JavaScript needed
// before the splash paints, the whole build's JavaScript, and the splash's first paint,
// in Chromium at phone size with a 4x slower CPU. A benchmark: it reports, it never fails.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';
import { chromiumArgs, chromiumInstallHint, findChromium } from './chromium.mjs';
import { runOrExit } from './run.mjs';

const loads = 5;
const splashBudgetBytes = 150_000;
const paintBudgetMs = 1000;
const paintTimeoutMs = 15_000;

const root = fileURLToPath(new URL('..', import.meta.url));
const distDir = join(root, 'dist');

function filesBelow(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesBelow(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const gzipBytes = (file) => gzipSync(readFileSync(file)).length;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One cold load in a fresh context: its first contentful paint and the scripts requested before it. */
async function coldLoad(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    return await page.evaluate(
      (timeoutMs) =>
        new Promise((resolve) => {
          const report = (paint) =>
            resolve({
              paintMs: paint?.startTime ?? null,
              scripts: performance
                .getEntriesByType('resource')
                .filter((entry) => paint === undefined || entry.startTime < paint.startTime)
                .map((entry) => new URL(entry.name).pathname)
                .filter((path) => path.endsWith('.js')),
            });
          new PerformanceObserver((list) => {
            const paint = list.getEntriesByName('first-contentful-paint')[0];
            if (paint !== undefined) report(paint);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => report(undefined), timeoutMs);
        }),
      paintTimeoutMs,
    );
  } finally {
    await context.close();
  }
}

function printTable(rows) {
  const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows)
    console.log(
      row
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('   ')
        .trimEnd(),
    );
}

const executablePath = findChromium();
if (executablePath === undefined) {
  console.error(`No Chromium found. ${chromiumInstallHint}`);
  process.exit(1);
}

runOrExit('npx', ['vite', 'build'], { cwd: root });

const { buildServer } = await tsImport('../dev-backend/server.ts', import.meta.url);
const server = await buildServer({ distDir });
const url = await server.listen({ port: 0, host: '127.0.0.1' });
const browser = await chromium.launch({ executablePath, args: chromiumArgs });

const results = [];
try {
  for (let i = 0; i < loads; i += 1) results.push(await coldLoad(browser, url));
} finally {
  await browser.close();
  await server.close();
}

const jsFiles = filesBelow(distDir).filter((file) => file.endsWith('.js'));
const splashScripts = new Set(results.flatMap((result) => result.scripts));
const distFileOf = (path) => join(distDir, ...path.split('/'));
const splashBytes = [...splashScripts].reduce((sum, path) => sum + gzipBytes(distFileOf(path)), 0);
const totalBytes = jsFiles.reduce((sum, file) => sum + gzipBytes(file), 0);
const paints = results.map((result) => result.paintMs);
const paintMs = paints.includes(null) ? null : median(paints);

const kilobytes = (bytes) => `${(bytes / 1000).toFixed(1)} kB (${bytes} B)`;
const verdict = (ok) => (ok ? 'within budget' : 'OVER BUDGET');
printTable([
  ['Measure', 'Value', 'Budget'],
  [
    `JavaScript before the splash paints (gzip, ${splashScripts.size} files)`,
    kilobytes(splashBytes),
    `${splashBudgetBytes / 1000} kB: ${verdict(splashBytes <= splashBudgetBytes)}`,
  ],
  [`JavaScript of the whole build (gzip, ${jsFiles.length} files)`, kilobytes(totalBytes), '-'],
  [
    `First contentful paint (median of ${loads} cold loads)`,
    paintMs === null ? `no paint within ${paintTimeoutMs} ms` : `${Math.round(paintMs)} ms`,
    `< ${paintBudgetMs} ms: ${verdict(paintMs !== null && paintMs < paintBudgetMs)}`,
  ],
]);
console.log(`\nScripts before the splash paints: ${[...splashScripts].join(', ') || 'none'}`);
