import { lazy, type ComponentType } from 'react';

/** Loads a page's code when the page is first shown, keeping start-up small. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(async () => ({ default: await load() }));
}
