import { ProductRow } from '../ProductRow';
import { ProductTitleView } from '../ProductTitleView';
import type { ShopProduct } from '../product/ProductView';

export interface ProductsHorizontalListViewProps {
  readonly title: string;
  readonly products: readonly ShopProduct[] | undefined;
  readonly onSeeAll: () => void;
}

/** A titled row of one category's products; nothing at all, title included, when it has none. */
export function ProductsHorizontalListView({
  title,
  products,
  onSeeAll,
}: ProductsHorizontalListViewProps) {
  if (products === undefined || products.length === 0) return null;
  return (
    <section>
      <ProductTitleView title={title} onSeeAll={onSeeAll} />
      <ProductRow products={products} label={title.trim()} />
    </section>
  );
}
