/*
 * Asks the shop store for the user's favourites when the page mounts and draws the list the store
 * holds. The page keeps no copy, so a change of the store's list redraws it.
 */
import { useEffect } from 'react';

import { useCubitState } from '../../../bloc/useCubitState';
import { ShopCubit } from '../../../cubits/shop/shopCubit';
import { useStateHolder } from '../../../router/useBuildContext';
import { ProductGrid, useScroller } from './ProductGrid';
import { EmptyListPage, ListPage, SpinnerPage } from './ListPage';

const title = 'Favorite';

/** The products the user likes; an unlike on a tile takes the product off once reloaded. */
export function FavoriteScreen() {
  const shopCubit = useStateHolder(ShopCubit);
  const { ref, scroller } = useScroller();
  useEffect(() => {
    void shopCubit.getMyFavorites();
  }, [shopCubit]);
  const { favoriteProducts } = useCubitState(shopCubit);

  // Undefined means nothing has been loaded yet, while an empty list is a finished answer, so the
  // two get different pages.
  if (favoriteProducts === undefined) return <SpinnerPage title={title} />;
  if (favoriteProducts.length === 0) return <EmptyListPage title={title} />;
  return (
    <ListPage title={title} scrollRef={ref}>
      <ProductGrid products={favoriteProducts} label="Favorite products" scroller={scroller} />
    </ListPage>
  );
}
