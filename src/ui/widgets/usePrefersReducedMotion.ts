import { useSyncExternalStore } from 'react';

const query = '(prefers-reduced-motion: reduce)';

// Browsers without media queries (and test documents) have no such preference.
const reducedMotion = (): MediaQueryList | undefined =>
  typeof window.matchMedia === 'function' ? window.matchMedia(query) : undefined;

function subscribe(onChange: () => void): () => void {
  const list = reducedMotion();
  list?.addEventListener('change', onChange);
  return () => {
    list?.removeEventListener('change', onChange);
  };
}

const prefersReducedMotion = (): boolean => reducedMotion()?.matches ?? false;

/** Whether the user asked the system for less motion; follows a change of the setting. */
export function usePrefersReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion);
}
