import { useSyncExternalStore } from 'react';

export type Orientation = 'portrait' | 'landscape';

/** The screen as the sizing frame last recorded it, in logical pixels. */
export interface ScreenMeasures {
  readonly width: number;
  readonly height: number;
  readonly orientation: Orientation;
  readonly devicePixelRatio: number;
  /** Width over height; 0 while the height is 0. */
  readonly aspectRatio: number;
}

export function orientationOf(width: number, height: number): Orientation {
  return width > height ? 'landscape' : 'portrait';
}

export function measuresOf(
  width: number,
  height: number,
  devicePixelRatio: number,
): ScreenMeasures {
  return {
    width,
    height,
    orientation: orientationOf(width, height),
    devicePixelRatio,
    aspectRatio: height === 0 ? 0 : width / height,
  };
}

function measureWindow(): ScreenMeasures {
  if (typeof window === 'undefined') return measuresOf(0, 0, 1);
  return measuresOf(window.innerWidth, window.innerHeight, window.devicePixelRatio);
}

// Views built before the frame's first record still get the window's size.
let current = measureWindow();
const listeners = new Set<() => void>();

const sameMeasures = (a: ScreenMeasures, b: ScreenMeasures) =>
  a.width === b.width && a.height === b.height && a.devicePixelRatio === b.devicePixelRatio;

export function recordScreenMeasures(measures: ScreenMeasures): void {
  if (sameMeasures(current, measures)) return;
  current = measures;
  for (const listener of [...listeners]) listener();
}

export function screenMeasures(): ScreenMeasures {
  return current;
}

export function subscribeToScreenMeasures(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Re-renders the calling view whenever the recorded measures change. */
export function useScreenMeasures(): ScreenMeasures {
  return useSyncExternalStore(subscribeToScreenMeasures, screenMeasures);
}

/** n percent of the screen height. */
export function percentH(n: number): number {
  return (n * current.height) / 100;
}

/** n percent of the screen width. */
export function percentW(n: number): number {
  return (n * current.width) / 100;
}

/** The font unit that grows with the screen. */
export function sp(n: number): number {
  return (
    (n * (percentH(n) + percentW(n) + current.devicePixelRatio * current.aspectRatio)) / 2.08 / 100
  );
}
