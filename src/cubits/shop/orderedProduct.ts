import { ShopProduct } from '../../data/model/shop/shopProduct';
import type { ShopState } from './shopState';

/** What an order line tells of its product. */
export interface OrderedProduct {
  readonly id: number;
  readonly name: string;
  readonly image: string;
}

/**
 * The shop product an order line stands for: the catalogue's record when the store holds
 * it, else one made of the line's id, name and picture until the product page loads it.
 */
export function shopProductOf(state: ShopState, ordered: OrderedProduct): ShopProduct {
  const known = state.seeAllproducts?.product?.find((product) => product.id === ordered.id);
  return (
    known ?? ShopProduct.fromJson({ id: ordered.id, name: ordered.name, image: ordered.image })
  );
}
