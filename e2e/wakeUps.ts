import type { Page } from '@playwright/test';

/**
 * Makes the app count every timer callback and animation frame it runs, from its next
 * load on. Playwright's clock is installed before, so the counting wraps the clock's timers.
 */
export async function countWakeUps(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counted = window as unknown as { wakeUps: number };
    counted.wakeUps = 0;
    const counting =
      <A extends unknown[]>(callback: (...args: A) => void) =>
      (...args: A) => {
        counted.wakeUps += 1;
        callback(...args);
      };
    const setTimeout = window.setTimeout.bind(window);
    const setInterval = window.setInterval.bind(window);
    const requestAnimationFrame = window.requestAnimationFrame.bind(window);
    window.setTimeout = ((callback: () => void, ms?: number) =>
      setTimeout(counting(callback), ms)) as typeof window.setTimeout;
    window.setInterval = ((callback: () => void, ms?: number) =>
      setInterval(counting(callback), ms)) as typeof window.setInterval;
    window.requestAnimationFrame = (callback) => requestAnimationFrame(counting(callback));
  });
}

/** The timer callbacks and frames the app ran in `ms` of the clock, once what was due has run. */
export async function wakeUpsDuring(page: Page, ms: number): Promise<number> {
  await page.clock.runFor(100);
  const before = await page.evaluate(() => (window as unknown as { wakeUps: number }).wakeUps);
  await page.clock.runFor(ms);
  const after = await page.evaluate(() => (window as unknown as { wakeUps: number }).wakeUps);
  return after - before;
}
