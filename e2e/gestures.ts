import type { Locator, Page } from '@playwright/test';

import { topPage } from './fixtures';

/**
 * Drags across the element, from and to fractions of its width, once the page has slid in
 * and the element's own moves have ended.
 */
export async function swipe(page: Page, target: Locator, from: number, to: number) {
  await topPage(page).evaluate((element) =>
    Promise.all(element.getAnimations().map(({ finished }) => finished)),
  );
  await target.evaluate((element) =>
    Promise.all(element.getAnimations({ subtree: true }).map(({ finished }) => finished)),
  );
  const box = await target.boundingBox();
  if (box === null) throw new Error('Nothing to swipe');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
}
