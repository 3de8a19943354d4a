import { memo } from 'react';

import { ProductView, type ShopProduct } from './product/ProductView';
import './ProductRow.css';

const doNothing = () => undefined;

/**
 * A sideways-scrolling row of product tiles; nothing at all when there are no products.
 * It redraws only when its list does, not on every change of the store.
 */
export const ProductRow = memo(function ProductRow({
  products,
  label,
}: {
  readonly products: readonly ShopProduct[] | undefined;
  /** Names the row for assistive technology. */
  readonly label: string;
}) {
  if (products === undefined || products.length === 0) return null;
  return (
    <ul className="product-row" aria-label={label}>
      {products.map((product, index) => (
        <li key={product.id ?? `at-${String(index)}`} className="product-row__item">
          <ProductView product={product} onUpdate={doNothing} />
        </li>
      ))}
    </ul>
  );
});
