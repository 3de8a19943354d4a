import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { whenIdle } from './whenIdle';

/**
 * Runs `start` once for the view: in the first idle period after the view has painted, or,
 * if `now` turns true before, at once, ahead of the paint that `now` brings. `start` should
 * be stable.
 */
export function useStartWhenIdle(start: () => void, now: boolean): void {
  const started = useRef(false);
  const startOnce = useCallback(() => {
    if (started.current) return;
    started.current = true;
    start();
  }, [start]);
  useLayoutEffect(() => {
    if (now) startOnce();
  }, [now, startOnce]);
  useEffect(() => (now ? undefined : whenIdle(startOnce)), [now, startOnce]);
}
