import { useEffect, useState } from 'react';

import { useCubitState } from '../../../bloc/useCubitState';
import { ShopCubit } from '../../../cubits/shop/shopCubit';
import { useStateHolder } from '../../../router/useBuildContext';
import { ProductGrid, useScroller } from './ProductGrid';
import { EmptyListPage, ListPage, SpinnerPage, listActions } from './ListPage';

/** The key of one of the shop home's lists: flash sale, popular, most liked. */
export type SeeAllListKey = Parameters<ShopCubit['seeAll']>[0];

type ProductList = ShopCubit['state']['seeAllproducts'];

/**
 * Loads the list of `type` and tells, once its answer has come, which list the store held
 * before: the store keeps every titled list in one field, so until then it holds another's.
 */
function useOwnAnswer(shopCubit: ShopCubit, type: SeeAllListKey) {
  const [answered, setAnswered] = useState<{ type: SeeAllListKey; listBefore: ProductList }>();
  useEffect(() => {
    let shown = true;
    const listBefore = shopCubit.state.seeAllproducts;
    void shopCubit.seeAll(type).then(() => {
      if (shown) setAnswered({ type, listBefore });
    });
    return () => {
      shown = false;
    };
  }, [shopCubit, type]);
  return answered;
}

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
  const answered = useOwnAnswer(shopCubit, type);
  const { seeAllproducts, cart } = useCubitState(shopCubit);

  if (answered?.type !== type) return <SpinnerPage title={name} />;
  // A failed load leaves the list another page loaded, which is not this one.
  const products = seeAllproducts === answered.listBefore ? [] : (seeAllproducts?.product ?? []);
  if (products.length === 0) return <EmptyListPage title={name} />;
  return (
    <ListPage title={name} actions={listActions(cart?.length ?? 0)} scrollRef={ref}>
      <ProductGrid products={products} label={name.trim()} scroller={scroller} />
    </ListPage>
  );
}
