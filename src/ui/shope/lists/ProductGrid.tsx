import { useCallback, useState } from 'react';

import { percentH, percentW } from '../../../basepackage/screenMeasures';
import { ProductView, type ShopProduct } from '../product/ProductView';
import { VirtualGrid } from './VirtualGrid';

const doNothing = () => undefined;

const productKey = (product: ShopProduct, index: number) =>
  product.id === undefined ? `at-${String(index)}` : String(product.id);

const renderProduct = (product: ShopProduct) => (
  <ProductView product={product} onUpdate={doNothing} />
);

/**
 * The element a list page scrolls, for the grid that lies in it. It is kept as state, so
 * that the grid, mounted before its scroller is attached, is drawn again once it is.
 */
export function useScroller() {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const scroller = useCallback(() => element, [element]);
  return { ref: setElement, scroller };
}

/** The two-column grid of product tiles of the category, see-all and favourites pages. */
export function ProductGrid({
  products,
  label,
  scroller,
}: {
  readonly products: readonly ShopProduct[];
  readonly label: string;
  readonly scroller: () => HTMLElement | null;
}) {
  return (
    <div className="product-grid" style={{ paddingInline: percentW(4) }}>
      <VirtualGrid
        items={products}
        itemKey={productKey}
        renderItem={renderProduct}
        label={label}
        rowHeight={percentH(32)}
        rowGap={24}
        columnGap={16}
        scroller={scroller}
      />
    </div>
  );
}
