import type { ShopPages } from '../cubits/shop/shopPages';
import { CartScreen } from '../router/lazyPages';

/** The pages the shop store opens itself. */
export const shopPages: ShopPages = { cart: () => <CartScreen /> };
