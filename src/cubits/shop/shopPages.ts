import type { ReactElement } from 'react';

/** The pages the store opens itself; the app gives them, so that the store imports no screen. */
export interface ShopPages {
  readonly cart: () => ReactElement;
}
