import { createElement } from 'react';

import { ShopCubit } from '../cubits/shop/shopCubit';
import type { ShopState } from '../cubits/shop/shopState';
import { getItInjector } from '../registry';
import { AppRouter } from '../router/AppRouter';
import type { BuildContext, SnackBarData } from '../router/buildContext';
import { installFakeRepository } from './installFakeRepository';
import { namedPages } from './renderWithApp';

export const shopToken = 'token-a';

/** A promise that a test settles when it chooses: an answer still on its way. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** Enough turns of the microtask queue for a store's chain of resolved fakes. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 30; turn += 1) await Promise.resolve();
}

/**
 * A shop store over a fake repository (every operation fails until stubbed), a router with
 * plain named pages, and a mounted navigator context whose snack bars are recorded.
 */
export function shopStore() {
  const repository = installFakeRepository();
  const router = new AppRouter(namedPages, '/home-page');
  getItInjector.registerSingleton(AppRouter, router);
  const snacks: SnackBarData[] = [];
  const context: BuildContext = {
    mounted: true,
    // The store reads only the session holder's token through its context.
    read: (() => ({ state: { accessToken: shopToken } })) as BuildContext['read'],
    navigator: router,
    overlay: undefined,
    loaderOverlay: undefined,
    messenger: { showSnackBar: (snack: SnackBarData) => snacks.push(snack) },
    resetStateHolders: () => undefined,
  };
  router.navigatorKey.attach(context);
  const cartPage = createElement('div', null, 'Cart');
  const cubit = new ShopCubit({ cart: () => cartPage });
  const states: ShopState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { repository, router, context, snacks, cartPage, cubit, states };
}
