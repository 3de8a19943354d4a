import { useEffect } from 'react';

import { useCubitState } from '../../../bloc/useCubitState';
import { ShopCubit } from '../../../cubits/shop/shopCubit';
import { useStateHolder } from '../../../router/useBuildContext';
import { ProductGrid, useScroller } from './ProductGrid';
import { EmptyListPage, ListPage, SpinnerPage, listActions } from './ListPage';

/** The key of one of the shop home's lists: flash sale, popular, most liked. */
export type SeeAllListKey = Parameters<ShopCubit['seeAll']>[0];

/** Every product of one of the shop home's lists, under the list's name. */
export function PopularScreen({
  type,
  name,
}: {
  readonly type: SeeAllListKey;
  readonly name: string;
}) {
  const shopCubit = useStateHolder(ShopCubit);
  const { ref, scroller } = useScroller();
  useEffect(() => {
    void shopCubit.seeAll(type);
  }, [shopCubit, type]);
  const { seeAllproducts, cart } = useCubitState(shopCubit);

  if (seeAllproducts === undefined) return <SpinnerPage title={name} />;
  const products = seeAllproducts.product ?? [];
  if (products.length === 0) return <EmptyListPage title={name} />;
  return (
    <ListPage title={name} actions={listActions(cart?.length ?? 0)} scrollRef={ref}>
      <ProductGrid products={products} label={name.trim()} scroller={scroller} />
    </ListPage>
  );
}
