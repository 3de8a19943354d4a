import type { ShopPages } from '../cubits/shop/shopPages';
import { EmptyPage } from '../ui/widgets/EmptyPage';

/** The pages the shop store opens itself; the cart is a titled frame until its screen exists. */
export const shopPages: ShopPages = { cart: () => <EmptyPage title="Cart" /> };
