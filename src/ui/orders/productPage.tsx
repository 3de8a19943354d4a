import type { OrderedProduct } from '../../cubits/shop/orderedProduct';
import { shopProductOf } from '../../cubits/shop/orderedProduct';
import { ShopCubit } from '../../cubits/shop/shopCubit';
import type { BuildContext } from '../../router/buildContext';
import { ProductDetailScreen } from '../../router/lazyPages';
import type { OrderList } from './orderTypes';

export type { OrderedProduct } from '../../cubits/shop/orderedProduct';

/** Opens the product page of an ordered product. */
export function openOrderedProduct(context: BuildContext, product: OrderedProduct): void {
  const shopProduct = shopProductOf(context.read(ShopCubit).state, product);
  void context.navigator.pushPage(
    <ProductDetailScreen productId={String(product.id)} shopProduct={shopProduct} />,
  );
}

/** The product a group was ordered for: the one of its first line. */
export function orderedProductOf(group: OrderList): OrderedProduct | undefined {
  const first = group.order[0];
  if (group.productId === 0 || first === undefined) return undefined;
  return { id: group.productId, name: first.productName ?? '', image: first.productImage ?? '' };
}
