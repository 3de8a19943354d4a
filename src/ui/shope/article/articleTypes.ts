import type { ShopState } from '../../../cubits/shop/shopCubit';

/** One article of the shop, as the catalogue holds it. */
export type Article = NonNullable<ShopState['article']>[number];
