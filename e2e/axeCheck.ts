import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, topPage } from './fixtures';

/** WCAG 2.1 A and AA, all but colour contrast: the app's colours are given. */
export async function expectNoViolations(page: Page) {
  // The pushed page slides in first; a page in motion is measured where it stops.
  await topPage(page).evaluate((element) =>
    Promise.all(element.getAnimations().map(({ finished }) => finished)),
  );
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast'])
    .analyze();
  const found = violations.map(
    ({ id, nodes }) => `${id}: ${nodes.map(({ target }) => target.join(' ')).join(', ')}`,
  );
  expect(found).toEqual([]);
}
