/*
 * Runs the browser tests in Chromium at phone size, four workers at a time and without retries, so
 * a single failed attempt counts as a failure.
 */
import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumInstallHint, findChromium } from './scripts/chromium.mjs';

// Always the system's Chromium: Playwright's own browser download is never used.
const executablePath = findChromium();
// Stops while the config loads, before any test starts.
if (executablePath === undefined) throw new Error(`No Chromium found. ${chromiumInstallHint}`);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  reporter: 'list',
  workers: 4,
  retries: 0,
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath, args: [...chromiumArgs] },
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    screenshot: 'only-on-failure',
  },
});
