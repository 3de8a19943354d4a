/*
 * Shows one category's products by asking the shop store to open the category and then drawing
 * whatever the store holds. Until the store has the category's answer the page is a spinner, or a
 * retry page once a load has ended without one. After that the chips and slider are drawn from the
 * category's answer and the grid from the store's current products, which a chip tap asks the
 * store to change. Only the failure flag and the slide position are the page's own state.
 */
import { useCallback, useEffect, useState } from 'react';

import { useCubitState } from '../../../bloc/useCubitState';
import { ShopCubit } from '../../../cubits/shop/shopCubit';
import type { ShopState } from '../../../cubits/shop/shopState';
import { useStateHolder } from '../../../router/useBuildContext';
import { NoContentFound } from '../../widgets/NoContentFound';
import { ShopSlider } from '../home/ShopSlider';
import { SliderDots } from '../home/SliderDots';
import { CategoryChips } from './CategoryChips';
import { ListPage, LoadFailedPage, SpinnerPage, listActions } from './ListPage';
import { ProductGrid, useScroller } from './ProductGrid';
import './CategoryScreen.css';

/** What the page uses of a category: its id and its name. */
export type ShopCategory = Pick<NonNullable<ShopState['category']>[number], 'id' | 'name'>;

/**
 * The products of one category, narrowed by a sub-category chip, under the category's own
 * slider. It opens on "All" and never shows another category's chips or products.
 */
export function CategoryScreen({ category }: { readonly category: ShopCategory }) {
  const shopCubit = useStateHolder(ShopCubit);
  const { ref, scroller } = useScroller();
  const categoryId = String(category.id ?? '');
  const title = category.name ?? '';
  const [failed, setFailed] = useState(false);
  const [slide, setSlide] = useState(0);

  const open = useCallback(
    () =>
      shopCubit.openCategory(categoryId).then(() => {
        // The outcome is read from the store after the load has ended, not from the promise's
        // value: products still undefined means the load brought none. The flag counts only while
        // they are undefined, as the page below checks them first.
        if (shopCubit.state.categoriesProducts === undefined) setFailed(true);
      }),
    [shopCubit, categoryId],
  );
  // The callback changes with the store or the category id, so a page given another category opens
  // that one too.
  useEffect(() => {
    void open();
  }, [open]);
  const retry = () => {
    // Clearing the flag first brings the spinner back while the new load runs.
    setFailed(false);
    void open();
  };

  const { categoriesProducts, products, currentCategoryIndex, cart } = useCubitState(shopCubit);
  if (categoriesProducts === undefined) {
    return failed ? (
      <LoadFailedPage title={title} onRetry={retry} />
    ) : (
      <SpinnerPage title={title} />
    );
  }
  const subcategories = categoriesProducts.data?.subcategorie ?? [];
  const slider = categoriesProducts.data?.slider ?? [];
  // Absent and empty products both lead to the empty view inside the page, so the chips stay and
  // another one can be chosen.
  const shown = products ?? [];
  return (
    <ListPage title={title} actions={listActions(cart?.length ?? 0)} scrollRef={ref}>
      <CategoryChips
        subcategories={subcategories}
        chosen={currentCategoryIndex}
        onChoose={(index) => {
          // A negative index stands for no sub-category and becomes an empty id. Otherwise the
          // index picks from the list the chips were drawn from: with ids 10 and 11, index 1 sends
          // '11'.
          const subcategoryId = index < 0 ? '' : String(subcategories[index]?.id ?? '');
          shopCubit.onCategoryTap(index, categoryId, subcategoryId);
        }}
      />
      {slider.length > 0 && (
        <>
          <ShopSlider
            images={slider.map((entry) => entry.image ?? '')}
            page={slide}
            onPageChange={setSlide}
          />
          <SliderDots count={slider.length} current={slide} />
        </>
      )}
      {shown.length === 0 ? (
        <div className="category-screen__empty">
          <NoContentFound />
        </div>
      ) : (
        <ProductGrid products={shown} label={`${title} products`} scroller={scroller} />
      )}
    </ListPage>
  );
}
