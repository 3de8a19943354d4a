import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import {
  pausableInterval,
  pausableTimeout,
  type Pausable,
  type PausableTimer,
} from '../core/pausableTimer';
import { PageContext, ShownContext } from './contexts';

function subscribeToVisibility(onChange: () => void): () => void {
  document.addEventListener('visibilitychange', onChange);
  return () => {
    document.removeEventListener('visibilitychange', onChange);
  };
}

const documentVisible = (): boolean => document.visibilityState !== 'hidden';

/**
 * Whether the calling view's page is active: the top page of the stack, in the part of it
 * that is shown (the selected tab), with the document visible. An inactive page stays
 * mounted but rests: its timers, animation loops and progress updates pause.
 */
export function usePageActive(): boolean {
  const isTop = useContext(PageContext)?.isTop ?? true;
  const shown = useContext(ShownContext);
  const visible = useSyncExternalStore(subscribeToVisibility, documentVisible);
  return isTop && shown && visible;
}

/**
 * Whether the calling view's part of its page has been shown at least once. A tab kept
 * behind another draws its content only from its first showing, and keeps it from then on.
 */
export function useShownOnce(): boolean {
  const shown = useContext(ShownContext);
  const [shownBefore, setShownBefore] = useState(shown);
  if (shown && !shownBefore) setShownBefore(true);
  return shown || shownBefore;
}

/** Keeps something pausable, such as a holder's timers, running only while the page is active. */
export function useRunWhileActive(pausable: Pausable): void {
  const active = usePageActive();
  useEffect(() => {
    if (!active) return undefined;
    pausable.resume();
    return () => {
      pausable.pause();
    };
  }, [active, pausable]);
}

/** The latest callback, so that a timer started once calls what the last render gave. */
function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

function usePageTimer(
  make: (callback: () => void, ms: number) => PausableTimer,
  callback: () => void,
  ms: number | null,
): void {
  const latest = useLatest(callback);
  const active = usePageActive();
  const timer = useRef<PausableTimer | null>(null);
  useEffect(() => {
    if (ms === null) return undefined;
    const started = make(() => {
      latest.current();
    }, ms);
    timer.current = started;
    return () => {
      started.cancel();
      timer.current = null;
    };
  }, [make, latest, ms]);
  useEffect(() => {
    if (active) timer.current?.resume();
    else timer.current?.pause();
  }, [active, ms]);
}

/**
 * Calls back every `periodMs` while the page is active (none: no timer). Its schedule runs
 * from the first render; when the page becomes active again after a tick was due, the
 * callback runs once at once. The timer ends with the view.
 */
export function useActiveInterval(callback: () => void, periodMs: number | null): void {
  usePageTimer(pausableInterval, callback, periodMs);
}

/**
 * Calls back once, `delayMs` after the first render, counting only while the page is active
 * (none: no timer); due while the page rested, it runs as soon as the page is active again.
 */
export function useActiveTimeout(callback: () => void, delayMs: number | null): void {
  usePageTimer(pausableTimeout, callback, delayMs);
}

/**
 * Calls back on every animation frame with the frame's time while the page is active and
 * `running` is true; no frame is requested otherwise. The callback reads the time it is
 * given, so a loop resumed after a rest draws the present moment.
 */
export function useActiveAnimationFrame(callback: (time: number) => void, running = true): void {
  const latest = useLatest(callback);
  const active = usePageActive();
  useEffect(() => {
    if (!active || !running) return undefined;
    let handle = requestAnimationFrame(function frame(time) {
      handle = requestAnimationFrame(frame);
      latest.current(time);
    });
    return () => {
      cancelAnimationFrame(handle);
    };
  }, [active, running, latest]);
}
