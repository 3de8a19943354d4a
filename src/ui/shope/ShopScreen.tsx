import { useCallback } from 'react';

import { ShopCubit } from '../../cubits/shop/shopCubit';
import { ShopHome } from '../../router/lazyPages';
import { useShownOnce } from '../../router/usePageActive';
import { useBuildContext, useStateHolder } from '../../router/useBuildContext';
import { useStartWhenIdle } from '../../router/useStartWhenIdle';

/**
 * The shop tab. The store starts loading once the tab shell has painted and the main thread
 * is idle, or at once if the tab is shown first; the page itself is drawn, and its code
 * fetched, only once the tab is first shown.
 */
export function ShopScreen() {
  const shopCubit = useStateHolder(ShopCubit);
  const context = useBuildContext();
  const shown = useShownOnce();
  // Shown first, the store starts before the page paints, which then opens on the spinner.
  const startLoading = useCallback(() => {
    void shopCubit.init(context);
  }, [shopCubit, context]);
  useStartWhenIdle(startLoading, shown);
  return shown ? <ShopHome /> : null;
}
