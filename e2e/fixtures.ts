import { fileURLToPath } from 'node:url';
import { test as base, type PlaywrightTestOptions } from '@playwright/test';
import { buildServer } from '../dev-backend/server';
import { standInClient, type StandIn } from './standIn';

export { expect } from '@playwright/test';
export type { StandIn } from './standIn';

interface StandInWorkerFixtures {
  /** Address of this worker's stand-in backend, which also serves the built app. */
  standInUrl: string;
}

interface StandInTestFixtures {
  /** Test control of the stand-in, reset to the seed before every test. */
  standIn: StandIn;
}

const distDir = fileURLToPath(new URL('../dist', import.meta.url));

export const test = base.extend<
  Pick<PlaywrightTestOptions, 'baseURL'> & StandInTestFixtures,
  StandInWorkerFixtures
>({
  standInUrl: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern.
    async ({}, provide) => {
      const app = await buildServer({ distDir, databaseFile: ':memory:', testControl: true });
      const url = await app.listen({ port: 0, host: '127.0.0.1' });
      await provide(url);
      await app.close();
    },
    { scope: 'worker' },
  ],
  standIn: [
    async ({ standInUrl }, provide) => {
      const standIn = standInClient(standInUrl);
      await standIn.reset();
      await provide(standIn);
    },
    { auto: true },
  ],
  baseURL: async ({ standInUrl }, provide) => {
    await provide(standInUrl);
  },
});
