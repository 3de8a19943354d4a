/*
 * Subscribes to the router's stack and wraps each entry in its own context and Suspense boundary,
 * so a page that suspends shows a loading frame without blanking those beneath it. Covered pages
 * are inert as well as hidden from assistive technology, so neither focus nor clicks reach them.
 */
import { Suspense, useSyncExternalStore } from 'react';

import { PageLoading } from '../ui/widgets/PageLoadFrame';
import type { AppRouter, PageEntry } from './AppRouter';
import { PageContext } from './contexts';
import './RouterView.css';

function Page({ entry, isTop, isFirst }: { entry: PageEntry; isTop: boolean; isFirst: boolean }) {
  return (
    <PageContext.Provider value={{ entryKey: entry.key, isTop }}>
      <div
        className={isFirst ? 'router-page' : 'router-page router-page--pushed'}
        data-route={entry.name}
        aria-hidden={!isTop}
        inert={!isTop}
      >
        <Suspense fallback={<PageLoading />}>{entry.element}</Suspense>
      </div>
    </PageContext.Provider>
  );
}

/** Draws the router's stack: every page stays mounted, only the top one is shown. */
export function RouterView({ router }: { router: AppRouter }) {
  // getSnapshot must return the same array until the stack changes, or React would keep rendering
  // again.
  const stack = useSyncExternalStore(router.subscribe, router.getSnapshot);
  return (
    <div className="router">
      {stack.map((entry, index) => (
        <Page
          key={entry.key}
          entry={entry}
          isTop={index === stack.length - 1}
          isFirst={index === 0}
        />
      ))}
    </div>
  );
}
