import { fileURLToPath } from 'node:url';
import { expect, test as base, type Page, type PlaywrightTestOptions } from '@playwright/test';
import { listenStandIn } from '../dev-backend/listenStandIn';
import { apiPrefix } from '../dev-backend/routes';
import { standInClient, type StandIn } from './standIn';

export { expect } from '@playwright/test';
export type { StandIn } from './standIn';

/** The page on top of the app's stack, the one the user sees: the pages below stay mounted. */
export const topPage = (page: Page) => page.locator('.router-page[aria-hidden="false"]');

/** The address path of a backend endpoint, as the stand-in records it. */
export const apiPath = (path: string) => `${apiPrefix}/${path}`;

interface StandInWorkerFixtures {
  /** This worker's stand-in: the app with its backend, and the product's site beside it. */
  standInAddresses: { readonly appUrl: string; readonly siteUrl: string };
  /** Address of this worker's stand-in backend, which also serves the built app. */
  standInUrl: string;
  /** Address of this worker's stand-in of the product's web site. */
  siteUrl: string;
}

interface StandInTestFixtures {
  /** Test control of the stand-in, reset to the seed before every test. */
  standIn: StandIn;
  /**
   * The Content-Security-Policy violations seen in the page and its frames, as "directive
   * blocked-address". Every test ends with none, unless it sets `policyViolationsAllowed`.
   */
  policyViolations: readonly string[];
  policyViolationsAllowed: boolean;
}

const distDir = fileURLToPath(new URL('../dist', import.meta.url));

export const test = base.extend<
  Pick<PlaywrightTestOptions, 'baseURL'> & StandInTestFixtures,
  StandInWorkerFixtures
>({
  standInAddresses: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern.
    async ({}, provide) => {
      const standIn = await listenStandIn({
        distDir,
        databaseFile: ':memory:',
        testControl: true,
        host: '127.0.0.1',
        port: 0,
      });
      await provide({ appUrl: standIn.appUrl, siteUrl: standIn.siteUrl });
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  standInUrl: [
    async ({ standInAddresses }, provide) => {
      await provide(standInAddresses.appUrl);
    },
    { scope: 'worker' },
  ],
  siteUrl: [
    async ({ standInAddresses }, provide) => {
      await provide(standInAddresses.siteUrl);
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
  policyViolationsAllowed: [false, { option: true }],
  policyViolations: [
    async ({ page, policyViolationsAllowed }, provide) => {
      const seen: string[] = [];
      await page.exposeBinding('reportPolicyViolation', (_source, violation: string) => {
        seen.push(violation);
      });
      await page.addInitScript(() => {
        const report = (window as unknown as Record<string, (violation: string) => void>)
          .reportPolicyViolation;
        document.addEventListener('securitypolicyviolation', (event) => {
          report?.(`${event.effectiveDirective} ${event.blockedURI}`);
        });
      });
      await provide(seen);
      if (!policyViolationsAllowed) expect(seen).toEqual([]);
    },
    { auto: true },
  ],
  baseURL: async ({ standInUrl }, provide) => {
    await provide(standInUrl);
  },
});
