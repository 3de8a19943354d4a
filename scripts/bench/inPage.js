// Runs in every measured page before the page's own scripts, adding nothing to the app:
// it notes the frame in which each screen is first shown, lists what the page loaded and
// keeps the page's long tasks.
(() => {
  /** The element that stands for each screen the bench waits for. */
  const screens = {
    splash: '[data-testid="splash-screen"]',
    welcome: '.welcome-screen',
    tabShell: '.home-page',
    // With its catalogue, not the spinner it opens on.
    shopHome: '.shop-screen:not(.shop-screen--loading)',
  };
  const shownAt = new Map();
  const noted = new Set();
  const waiting = new Set();

  // When the last tap began, in the clock of the screens' times.
  let lastTapAt = null;
  addEventListener(
    'pointerdown',
    (event) => {
      lastTapAt = event.timeStamp;
    },
    { capture: true, passive: true },
  );

  // Room for every request of a start-up, so that none is left out of the list.
  performance.setResourceTimingBufferSize(10_000);

  // The browser reports every task over 50 ms.
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const task of list.getEntries())
      longTasks.push({ startMs: task.startTime, ms: task.duration });
  }).observe({ type: 'longtask' });

  function settle(waiter, value) {
    waiting.delete(waiter);
    waiter.resolve(value);
  }

  function noteShown(name) {
    noted.add(name);
    // The time of the frame that first paints it, not of the change to the document.
    requestAnimationFrame(() => {
      shownAt.set(name, performance.now());
      for (const waiter of waiting) if (waiter.name === name) settle(waiter, shownAt.get(name));
    });
  }

  function checkScreens() {
    for (const [name, selector] of Object.entries(screens)) {
      if (!noted.has(name) && document.querySelector(selector)?.checkVisibility() === true)
        noteShown(name);
    }
  }

  new MutationObserver(checkScreens).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });

  globalThis.benchWatch = {
    /** When a screen was first shown, in ms since the navigation; null when not in time. */
    whenShown(name, timeoutMs) {
      if (shownAt.has(name)) return Promise.resolve(shownAt.get(name));
      return new Promise((resolve) => {
        const waiter = { name, resolve };
        waiting.add(waiter);
        setTimeout(() => settle(waiter, null), timeoutMs);
      });
    },

    /** When the last tap began, in ms since the navigation; null before any. */
    lastTapAt() {
      return lastTapAt;
    },

    /** The first contentful paint, in ms since the navigation; null when not in time. */
    whenFirstPaint(timeoutMs) {
      return new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (paint !== undefined) resolve(paint.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => resolve(null), timeoutMs);
      });
    },

    /** The lengths, in ms, of the tasks over 50 ms that began at or after `sinceMs`. */
    longTasks(sinceMs) {
      return longTasks.filter((task) => task.startMs >= sinceMs).map((task) => task.ms);
    },

    /** The page and every file or reply it fetched: path, start, end and bytes on the wire. */
    responses() {
      return [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].map((entry) => ({
        path: new URL(entry.name).pathname,
        startMs: entry.startTime,
        endMs: entry.responseEnd,
        bytes: entry.transferSize,
      }));
    },
  };
})();
