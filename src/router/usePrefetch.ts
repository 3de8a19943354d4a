import { useEffect } from 'react';

import { AppLogger } from '../utils/AppLogger';
import { whenIdle } from './whenIdle';

/** Anything whose code can be fetched ahead of its first use. */
export interface Prefetchable {
  readonly prefetch: () => Promise<void>;
}

/**
 * Fetches the code of the pages a screen can open next, once the screen has painted and the
 * main thread is idle, so that opening them shows them at once. `nextPages` must be stable;
 * it may first have to look something up, such as which page comes next.
 */
export function usePrefetch(
  nextPages: () => readonly Prefetchable[] | Promise<readonly Prefetchable[]>,
): void {
  useEffect(
    () =>
      whenIdle(() => {
        void (async () => {
          for (const page of await nextPages()) {
            // A failure is forgotten: the page fetches its code again when it is opened.
            page.prefetch().catch(forgetFailure);
          }
        })().catch(forgetFailure);
      }),
    [nextPages],
  );
}

function forgetFailure(error: unknown): void {
  AppLogger.i(`Prefetch failed, the page loads when opened: ${String(error)}`);
}
