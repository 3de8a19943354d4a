import { useMemo } from 'react';

import { sharedSukoonController } from '../../controller/sukoonController';
import { SukoonTrendingPage } from '../../router/lazyPages';
import { useShownOnce } from '../../router/usePageActive';
import { useStartWhenIdle } from '../../router/useStartWhenIdle';

const startLoading = () => {
  sharedSukoonController();
};

/**
 * The Sukoon tab. Taking the controller starts its loading, once the tab shell has painted
 * and the main thread is idle, or at once if the tab is shown first; the page itself is
 * drawn, and its code fetched, only once the tab is first shown.
 */
export function SukunTrendingAudio() {
  const shown = useShownOnce();
  useStartWhenIdle(startLoading, shown);
  const controller = useMemo(() => (shown ? sharedSukoonController() : undefined), [shown]);
  return controller === undefined ? null : <SukoonTrendingPage controller={controller} />;
}
