// The bench's loads in Chromium at phone size with a 4x slower CPU: cold loads of the app
// and of the floor, the sign-in, the loads of a stored session, the dashboard shown,
// covered, and across openings of the all-prayers page, and a long list scrolled through.
import { fileURLToPath } from 'node:url';

const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  // A granted position in a city the stand-in knows, so that the dashboard runs its countdown.
  permissions: ['geolocation'],
  geolocation: { latitude: 51.5074, longitude: -0.1278 },
};
// Every control is tapped, never clicked: a phone has no mouse pointer, and one left resting
// over the page would have the browser test what lies under it after every change drawn.
const cpuSlowdown = 4;
const inPageScript = fileURLToPath(new URL('./inPage.js', import.meta.url));

/** The splash's own wait before it hands over: its 800 ms animation and its 3 s hold. */
export const splashWaitMs = 3800;
const paintTimeoutMs = 15_000;
const screenTimeoutMs = 30_000;
const seededUser = { email: 'demo@tavrin.test', password: 'tavrin123' };

/** A context of its own at phone size, with the screen watch in each of its pages. */
async function phoneContext(browser) {
  const context = await browser.newContext(phone);
  await context.addInitScript({ path: inPageScript });
  return context;
}

/** A new page with the slower CPU, and its DevTools session. */
async function slowPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { page, cdp };
}

const firstPaint = (page) =>
  page.evaluate((timeoutMs) => globalThis.benchWatch.whenFirstPaint(timeoutMs), paintTimeoutMs);

async function shown(page, screen) {
  const ms = await page.evaluate(
    ({ name, timeoutMs }) => globalThis.benchWatch.whenShown(name, timeoutMs),
    { name: screen, timeoutMs: screenTimeoutMs },
  );
  if (ms === null)
    throw new Error(`the ${screen} screen was not shown within ${screenTimeoutMs / 1000} s`);
  return ms;
}

const responses = (page) => page.evaluate(() => globalThis.benchWatch.responses());

/** Runs `measure` on a fresh page of a fresh context, which it then closes. */
async function inFreshContext(browser, measure) {
  const context = await phoneContext(browser);
  try {
    return await measure(await slowPage(context));
  } finally {
    await context.close();
  }
}

/** One cold load of the floor: its first contentful paint. */
export function floorLoad(browser, url) {
  return inFreshContext(browser, async ({ page }) => {
    await page.goto(url);
    return { paintMs: await firstPaint(page) };
  });
}

/**
 * One cold load of the app for a new user: its first paint and the scripts asked for
 * before it, when the splash and the welcome screen were shown, and what came over the
 * wire before the welcome screen.
 */
export function newUserLoad(browser, url) {
  return inFreshContext(browser, async ({ page }) => {
    await page.goto(url);
    const paintMs = await firstPaint(page);
    const splashMs = await shown(page, 'splash');
    const welcomeMs = await shown(page, 'welcome');
    const loaded = await responses(page);
    const beforeWelcome = loaded.filter((response) => response.endMs <= welcomeMs);
    return {
      paintMs,
      splashScripts:
        paintMs === null
          ? []
          : loaded
              .filter((response) => response.startMs < paintMs && response.path.endsWith('.js'))
              .map((response) => response.path),
      splashMs,
      welcomeMs,
      requestsBeforeWelcome: beforeWelcome.length,
      bytesBeforeWelcome: beforeWelcome.reduce((sum, response) => sum + response.bytes, 0),
      largestBeforeWelcome: beforeWelcome.sort((a, b) => b.bytes - a.bytes).slice(0, 5),
    };
  });
}

const topPage = (page) => page.locator('.router-page[aria-hidden="false"]');

/** Signs the seeded user in the way a user does, from the first page; ends on the tab shell. */
async function signIn(page, url) {
  await page.goto(url);
  await shown(page, 'welcome');
  await topPage(page).getByRole('button', { name: 'Login' }).tap();
  await topPage(page).getByPlaceholder('Enter your email').fill(seededUser.email);
  await topPage(page).getByPlaceholder('Enter your password').fill(seededUser.password);
  await topPage(page).getByRole('button', { name: 'Login' }).tap();
  await shown(page, 'tabShell');
}

/**
 * The main thread's busy share while `during` runs: the renderer's task time over the time
 * passed; with that time, in seconds, and what `during` gave.
 */
async function mainThreadShareDuring(cdp, during) {
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  const sample = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name) => metrics.find((entry) => entry.name === name)?.value;
    return { busy: metric('TaskDuration'), at: metric('Timestamp') };
  };
  const start = await sample();
  const outcome = await during();
  const end = await sample();
  if ([start.busy, start.at, end.busy, end.at].includes(undefined))
    throw new Error('Chromium reported no task duration');
  return {
    share: (end.busy - start.busy) / (end.at - start.at),
    seconds: end.at - start.at,
    outcome,
  };
}

/** The main thread's busy share of `ms`. */
async function mainThreadShare(cdp, ms) {
  const { share } = await mainThreadShareDuring(
    cdp,
    () => new Promise((resolve) => setTimeout(resolve, ms)),
  );
  return share;
}

const stackDepth = (page) => page.locator('.router-page').count();

async function untilStackDepth(page, depth) {
  const deadline = Date.now() + screenTimeoutMs;
  while ((await stackDepth(page)) !== depth) {
    if (Date.now() > deadline) throw new Error(`the page stack did not reach ${depth} pages`);
    await page.waitForTimeout(50);
  }
}

/** The heap in use and the DOM's nodes and listeners, after a full collection. */
async function memoryInUse(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heapBytes: usedSize, nodes, listeners: jsEventListeners };
}

/**
 * Opens the all-prayers page from the dashboard's sky and closes it with Back, `cycles`
 * times, after as many that load its code and let the engine compile what they run (its
 * compiled code grows the heap for a while): the memory in use before and after.
 */
async function allPrayersCycles(page, cdp, cycles) {
  const cycleTimes = async () => {
    for (let done = 0; done < cycles; done += 1) {
      await page.getByRole('button', { name: 'All prayer times' }).tap();
      await untilStackDepth(page, 2);
      await page.goBack();
      await untilStackDepth(page, 1);
    }
  };
  await cycleTimes();
  const before = await memoryInUse(cdp);
  await cycleTimes();
  return { before, after: await memoryInUse(cdp) };
}

/**
 * Signs in a context that keeps its storage, then measures the dashboard: its main thread
 * shown for `shownMs` from `settleMs` after it is whole (its sky drawn in place of the
 * spinner, with the weather animation's first tick), then covered by the menu for
 * `coveredMs`, and the memory across openings of the all-prayers page. The context stays
 * open for stored-session loads.
 */
export async function signedInContext(
  browser,
  url,
  { settleMs, shownMs, coveredMs, allPrayersCycles: cycles },
) {
  const context = await phoneContext(browser);
  const { page, cdp } = await slowPage(context);
  try {
    await signIn(page, url);
    await page.getByTestId('sky-view').waitFor({ timeout: screenTimeoutMs });
    await page.waitForTimeout(settleMs);
    const shownShare = await mainThreadShare(cdp, shownMs);
    await page.getByRole('button', { name: 'Menu' }).tap();
    await untilStackDepth(page, 2);
    await page.waitForTimeout(settleMs);
    const coveredShare = await mainThreadShare(cdp, coveredMs);
    await page.goBack();
    await untilStackDepth(page, 1);
    const memory = await allPrayersCycles(page, cdp, cycles);
    return { context, shownShare, coveredShare, memory };
  } catch (error) {
    await context.close();
    throw error;
  } finally {
    if (!page.isClosed()) await page.close();
  }
}

const appAudio = (page) => page.locator('audio[data-role="app-audio"]');

async function untilPlaying(page) {
  const deadline = Date.now() + screenTimeoutMs;
  while (!(await appAudio(page).evaluate((audio) => !audio.paused && audio.currentTime > 0))) {
    if (Date.now() > deadline) throw new Error('the audio did not start playing');
    await page.waitForTimeout(50);
  }
}

/**
 * With the stored session of `context`, opens the first trending audio from the Sukoon tab:
 * the main thread while it plays with the player shown for `shownMs`, then for `leftMs`
 * after Back has closed the player, the sound playing on, each from `settleMs` after the
 * change; and, as their reference, the floor at `floorUrl` (when there is one) playing the
 * same sound by itself.
 */
export async function playerShares(context, url, floorUrl, spans) {
  const { sound, shownShare, leftShare } = await appPlayerShares(context, url, spans);
  const floorShare =
    floorUrl === undefined
      ? undefined
      : await floorPlayingShare(context, floorUrl, sound, {
          settleMs: spans.settleMs,
          ms: spans.shownMs,
        });
  return { shownShare, leftShare, floorShare };
}

async function appPlayerShares(context, url, { settleMs, shownMs, leftMs }) {
  const { page, cdp } = await slowPage(context);
  try {
    await page.goto(url);
    await shown(page, 'tabShell');
    await page.getByRole('tab', { name: 'Sukoon' }).tap();
    await page
      .getByRole('list', { name: 'Trending audios' })
      .getByRole('button')
      .first()
      .tap({ timeout: screenTimeoutMs });
    await untilStackDepth(page, 2);
    await untilPlaying(page);
    const sound = await appAudio(page).evaluate((audio) => audio.currentSrc);
    await page.waitForTimeout(settleMs);
    const shownShare = await mainThreadShare(cdp, shownMs);
    await page.goBack();
    await untilStackDepth(page, 1);
    await page.waitForTimeout(settleMs);
    const leftShare = await mainThreadShare(cdp, leftMs);
    if (await appAudio(page).evaluate((audio) => audio.paused))
      throw new Error('the audio stopped when the player closed');
    return { sound, shownShare, leftShare };
  } finally {
    await page.close();
  }
}

/**
 * The floor playing `sound` by itself for `ms`, from `settleMs` after it started: what the
 * browser's own playback costs the main thread, whichever page plays.
 */
async function floorPlayingShare(context, floorUrl, sound, { settleMs, ms }) {
  const { page, cdp } = await slowPage(context);
  try {
    await page.goto(floorUrl);
    await page.evaluate((source) => {
      const { document } = globalThis;
      const audio = document.createElement('audio');
      // Named as the app's, so that the same wait hears it play.
      audio.dataset.role = 'app-audio';
      audio.src = source;
      document.body.append(audio);
      return audio.play();
    }, sound);
    await untilPlaying(page);
    await page.waitForTimeout(settleMs);
    return await mainThreadShare(cdp, ms);
  } finally {
    await page.close();
  }
}

/**
 * One cold load of the app with the stored session of `context`: its HTTP cache is emptied
 * first, its storage kept. When the splash and the tab shell were shown, and how long after
 * a tap on the Shop tab, `settleMs` later, the shop home's first screen was.
 */
export async function storedSessionLoad(context, url, { settleMs }) {
  const { page, cdp } = await slowPage(context);
  try {
    await cdp.send('Network.clearBrowserCache');
    await page.goto(url);
    const splashMs = await shown(page, 'splash');
    const tabShellMs = await shown(page, 'tabShell');
    await page.waitForTimeout(settleMs);
    await page.getByRole('tab', { name: 'Shop' }).tap();
    const shopHomeMs = await shown(page, 'shopHome');
    const tapMs = await page.evaluate(() => globalThis.benchWatch.lastTapAt());
    return { splashMs, tabShellMs, shopOpeningMs: shopHomeMs - tapMs };
  } finally {
    await page.close();
  }
}

/** The stand-in's first category, which the bench's seed fills to a long list. */
const longListCategory = 'Prayer Essentials';

/** Moves in a swipe, a frame apart, as a finger draws it. */
const swipeMoves = 5;
const frameMs = 16;

/**
 * Swipes up by `stepPx` from `x, y` as a finger does: pressed, moved in a few steps a frame
 * apart, held still for `holdMs` so that no fling carries the list on, then lifted.
 */
async function swipeUp(page, cdp, { x, y }, { stepPx, holdMs }) {
  const touch = (type, atY) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: atY === undefined ? [] : [{ x, y: atY }],
    });
  await touch('touchStart', y);
  for (let move = 1; move <= swipeMoves; move += 1) {
    await touch('touchMove', y - (stepPx * move) / swipeMoves);
    await page.waitForTimeout(frameMs);
  }
  await page.waitForTimeout(holdMs);
  await touch('touchEnd');
}

/**
 * Scrolls the list page's body to its end by swipes of `stepPx`, each held `stepMs` before
 * it lifts (a busy page slows them down): the most product tiles mounted at once and the
 * distance scrolled. Throws when the end is not reached in time. A phone has no mouse wheel,
 * which would need a pointer resting over the list: the browser tests what lies under it
 * after every frame.
 */
async function swipeToEnd(page, cdp, scroller, { stepPx, stepMs, timeoutMs }) {
  const box = await scroller.boundingBox();
  if (box === null) throw new Error('the list is not shown');
  const from = { x: box.x + box.width / 2, y: box.y + box.height * 0.75 };
  const deadline = Date.now() + timeoutMs;
  let mostMounted = 0;
  for (;;) {
    const { mounted, atEnd, scrolledPx } = await scroller.evaluate((element) => ({
      mounted: element.querySelectorAll('.virtual-grid__cell').length,
      atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
      scrolledPx: element.scrollTop,
    }));
    mostMounted = Math.max(mostMounted, mounted);
    if (atEnd) return { mostMounted, scrolledPx };
    if (Date.now() > deadline) throw new Error('the list did not reach its end in time');
    await swipeUp(page, cdp, from, { stepPx, holdMs: stepMs });
  }
}

/**
 * Signs in, opens the shop tab and the long category's "See all", then, `settleMs` after
 * its tiles show, swipes the list to its end: how many products it holds, the main thread's
 * busy share over the scroll, how long it took and how far it went, its long tasks (over
 * 50 ms), and the most tiles mounted at once.
 */
export async function seeAllScroll(browser, url, { settleMs, stepPx, stepMs }) {
  return inFreshContext(browser, async ({ page, cdp }) => {
    await signIn(page, url);
    await page.getByRole('tab', { name: 'Shop' }).tap();
    const categoryReply = page.waitForResponse(
      (response) => response.request().postData()?.includes('categorie_id') === true,
      { timeout: screenTimeoutMs },
    );
    await page
      .getByRole('button', { name: `See all: ${longListCategory}` })
      .tap({ timeout: screenTimeoutMs });
    const products = (await (await categoryReply).json()).data?.product?.length ?? 0;
    await untilStackDepth(page, 2);
    const list = topPage(page);
    await list
      .getByRole('list', { name: `${longListCategory} products` })
      .getByRole('listitem')
      .first()
      .waitFor({ timeout: screenTimeoutMs });
    await page.waitForTimeout(settleMs);
    const since = await page.evaluate(() => performance.now());
    const { share, seconds, outcome } = await mainThreadShareDuring(cdp, () =>
      swipeToEnd(page, cdp, list.locator('.list-page__scroll'), {
        stepPx,
        stepMs,
        timeoutMs: 10 * 60_000,
      }),
    );
    const longTasks = await page.evaluate((start) => globalThis.benchWatch.longTasks(start), since);
    return { products, busyShare: share, seconds, longTasks, ...outcome };
  });
}
