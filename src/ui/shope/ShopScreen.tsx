import { useLayoutEffect } from 'react';

import { ShopCubit } from '../../cubits/shop/shopCubit';
import { ShopHome } from '../../router/lazyPages';
import { useShownOnce } from '../../router/usePageActive';
import { useBuildContext, useStateHolder } from '../../router/useBuildContext';

/**
 * The shop tab. The store starts loading as soon as the tab shell is built; the page itself
 * is drawn, and its code fetched, only once the tab is first shown.
 */
export function ShopScreen() {
  const shopCubit = useStateHolder(ShopCubit);
  const context = useBuildContext();
  // Before the first paint, so that the page opens on the spinner, not on empty headings.
  useLayoutEffect(() => {
    void shopCubit.init(context);
  }, [shopCubit, context]);
  return useShownOnce() ? <ShopHome /> : null;
}
