import { useState } from 'react';

import { sharedSukoonController } from '../../controller/sukoonController';
import { SukoonTrendingPage } from '../../router/lazyPages';
import { useShownOnce } from '../../router/usePageActive';

/**
 * The Sukoon tab. Taking the controller starts its loading as soon as the tab shell is
 * built; the page itself is drawn, and its code fetched, only once the tab is first shown.
 */
export function SukunTrendingAudio() {
  const [controller] = useState(sharedSukoonController);
  return useShownOnce() ? <SukoonTrendingPage controller={controller} /> : null;
}
