import { fileURLToPath } from 'node:url';
import { test as base, type PlaywrightTestOptions } from '@playwright/test';
import { buildServer } from '../dev-backend/server';

export { expect } from '@playwright/test';

interface StandInFixtures {
  /** Address of this worker's stand-in backend, which also serves the built app. */
  standInUrl: string;
}

const distDir = fileURLToPath(new URL('../dist', import.meta.url));

export const test = base.extend<Pick<PlaywrightTestOptions, 'baseURL'>, StandInFixtures>({
  standInUrl: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern.
    async ({}, provide) => {
      const app = await buildServer({ distDir });
      const url = await app.listen({ port: 0, host: '127.0.0.1' });
      await provide(url);
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standInUrl }, provide) => {
    await provide(standInUrl);
  },
});
