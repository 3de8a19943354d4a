import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';

import { RootNavigatorContext } from '../app/RootNavigatorContext';
import { StateHolders } from '../app/stateHolders';
import { getItInjector } from '../registry';
import { AppRouter, type PageTable } from '../router/AppRouter';
import { HoldersContext, NavigatorContext } from '../router/contexts';
import { OverlayState } from '../router/overlay';
import { OverlayView } from '../router/OverlayView';
import { RouterView } from '../router/RouterView';
import { routes } from '../router/routes';
import { SnackBarQueue } from '../utils/snackBar/SnackBarQueue';
import { SnackBarView } from '../utils/snackBar/SnackBarView';
import { ToastView } from '../utils/toast/ToastView';

/** A page table whose every route just shows its name. */
export const namedPages = Object.fromEntries(
  routes.map(({ name }) => [name, () => <div>{name}</div>]),
) as unknown as PageTable;

export interface AppFixture extends RenderResult {
  readonly router: AppRouter;
  readonly overlay: OverlayState;
  readonly messenger: SnackBarQueue;
}

export interface AppFixtureOptions {
  /** The holders the views read; none by default. */
  readonly holders?: StateHolders;
  /** The route below the page; the tab shell by default. */
  readonly initialPath?: string;
}

/**
 * Renders the page pushed on a real router, under the root overlay, snack bar and toast,
 * with the router registered and its navigator key holding the root context.
 */
export function renderWithApp(page?: ReactElement, options: AppFixtureOptions = {}): AppFixture {
  const router = new AppRouter(namedPages, options.initialPath ?? '/home-page');
  getItInjector.registerSingleton(AppRouter, router);
  const scope = { router, overlay: new OverlayState(), messenger: new SnackBarQueue() };
  if (page !== undefined) void router.pushPage(page);
  const result = render(
    <HoldersContext.Provider value={options.holders ?? new StateHolders([])}>
      <NavigatorContext.Provider value={scope}>
        <RouterView router={router} />
        <OverlayView overlay={scope.overlay} />
        <SnackBarView queue={scope.messenger} />
        <ToastView />
        <RootNavigatorContext />
      </NavigatorContext.Provider>
    </HoldersContext.Provider>,
  );
  return { ...result, ...scope };
}
