import { useCallback, useEffect, useState } from 'react';

import { useCubitState } from '../../../bloc/useCubitState';
import { percentH, sp } from '../../../basepackage/screenMeasures';
import { ShopCubit } from '../../../cubits/shop/shopCubit';
import type { ShopState } from '../../../cubits/shop/shopState';
import { useStateHolder } from '../../../router/useBuildContext';
import { AutoPager } from '../../widgets/AutoPager';
import { NetworkImage } from '../../widgets/NetworkImage';
import { NoContentFound } from '../../widgets/NoContentFound';
import { CategoryChips } from './CategoryChips';
import { ListPage, LoadFailedPage, SpinnerPage, listActions } from './ListPage';
import { ProductGrid, useScroller } from './ProductGrid';
import { SliderDots } from './SliderDots';
import './CategoryScreen.css';

/** What the page uses of a category: its id and its name. */
export type ShopCategory = Pick<NonNullable<ShopState['category']>[number], 'id' | 'name'>;

type SliderEntry = NonNullable<
  NonNullable<NonNullable<ShopState['categoriesProducts']>['data']>['slider']
>[number];

const sliderKey = (entry: SliderEntry, index: number) => `${String(index)}:${entry.image ?? ''}`;
const sliderPage = (entry: SliderEntry) => (
  <NetworkImage src={entry.image} className="category-screen__slide" />
);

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
        if (shopCubit.state.categoriesProducts === undefined) setFailed(true);
      }),
    [shopCubit, categoryId],
  );
  useEffect(() => {
    void open();
  }, [open]);
  const retry = () => {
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
  const shown = products ?? [];
  return (
    <ListPage title={title} actions={listActions(cart?.length ?? 0)} scrollRef={ref}>
      <CategoryChips
        subcategories={subcategories}
        chosen={currentCategoryIndex}
        onChoose={(index) => {
          const subcategoryId = index < 0 ? '' : String(subcategories[index]?.id ?? '');
          shopCubit.onCategoryTap(index, categoryId, subcategoryId);
        }}
      />
      {slider.length > 0 && (
        <>
          <div
            className="category-screen__slider"
            style={{ height: percentH(23), borderRadius: sp(14) }}
          >
            <AutoPager
              items={slider}
              itemKey={sliderKey}
              renderPage={sliderPage}
              label={`${title} offers`}
              onPageChanged={setSlide}
            />
          </div>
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
