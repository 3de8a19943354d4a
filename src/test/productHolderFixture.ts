import { ShopCubit } from '../cubits/shop/shopCubit';
import type { BuildContext } from '../router/buildContext';
import { shopStore, shopToken } from './shopStoreFixture';

/**
 * The shop store of `shopStore`, with a navigator context that hands out that store as
 * well as the session's token: what the product, cart-line and article holders read.
 */
export function productHolders() {
  const store = shopStore();
  const read = ((type: unknown) =>
    type === ShopCubit
      ? store.cubit
      : { state: { accessToken: shopToken } }) as BuildContext['read'];
  const context: BuildContext = { ...store.context, read };
  store.router.navigatorKey.attach(context);
  return { ...store, context };
}
