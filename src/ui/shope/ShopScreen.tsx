import { useEffect } from 'react';

import { ShopCubit } from '../../cubits/shop/shopCubit';
import { useBuildContext, useStateHolder } from '../../router/useBuildContext';
import { TabPlaceholder } from '../widgets/TabPlaceholder';

/** The shop tab. */
export function ShopScreen() {
  const shopCubit = useStateHolder(ShopCubit);
  const context = useBuildContext();
  useEffect(() => {
    void shopCubit.init(context);
  }, [shopCubit, context]);
  return <TabPlaceholder title="Shop" />;
}
