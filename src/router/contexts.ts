import { createContext } from 'react';

import type { StateHolders } from '../app/stateHolders';
import type { AppRouter } from './AppRouter';
import type { LoaderOverlayState, SnackBarMessenger } from './buildContext';
import type { OverlayState } from './overlay';

/** What the routed app offers every page: the router, the root overlay and the messenger. */
export interface NavigatorScope {
  readonly router: AppRouter;
  readonly overlay: OverlayState;
  readonly messenger: SnackBarMessenger;
}

export const HoldersContext = createContext<StateHolders | null>(null);
export const NavigatorContext = createContext<NavigatorScope | null>(null);

/** The page a view belongs to: its stack entry and whether it is the top page. */
export interface PageScope {
  readonly entryKey: number;
  readonly isTop: boolean;
}
export const PageContext = createContext<PageScope | null>(null);

/** False inside a part of a page that is kept but not shown, such as a tab not selected. */
export const ShownContext = createContext(true);

/** The nearest loading-overlay host, if any. */
export const LoaderOverlayContext = createContext<LoaderOverlayState | undefined>(undefined);
