/*
 * Gives views access to what is provided above them, and packs the same access into an object that
 * code outside the render cycle can hold on to. The object is created once and reads its values
 * through a ref that is refreshed after each commit, so a long-held context answers with current
 * values. The hooks for state holders and navigator scope throw when their provider is absent.
 */
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ServiceType } from '../registry';
import type { AppRouter } from './AppRouter';
import type { BuildContext, LoaderOverlayState, SnackBarMessenger } from './buildContext';
import { HoldersContext, LoaderOverlayContext, NavigatorContext, PageContext } from './contexts';
import type { OverlayState } from './overlay';

/** The state holders provided above the calling view. */
export function useStateHolder<T>(type: ServiceType<T>): T {
  const holders = useContext(HoldersContext);
  if (holders === null) throw new Error('No state holders are provided above this view');
  return holders.read(type);
}

export function useNavigatorScope() {
  const scope = useContext(NavigatorContext);
  if (scope === null) throw new Error('This view is not under the routed app');
  return scope;
}

/**
 * The calling view's place in the tree as code outside views uses it. It stays the same
 * object for the view's life and reports unmounted once the view or its page is gone.
 */
export function useBuildContext(): BuildContext {
  const holders = useContext(HoldersContext);
  const scope = useNavigatorScope();
  const page = useContext(PageContext);
  const loaderOverlay = useContext(LoaderOverlayContext);
  const mounted = useRef(false);
  // Set in an effect, so `mounted` still reads false during the first render. Setting it here
  // rather than as the ref's initial value also restores it when React runs the cleanup and then
  // the effect again.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const live = useRef({ holders, scope, page, loaderOverlay });
  // Has no dependency list on purpose: it runs after each commit of the view, before the paint, so
  // the getters below don't answer with values of an earlier render.
  useLayoutEffect(() => {
    live.current = { holders, scope, page, loaderOverlay };
  });
  // The initialiser runs for the first render's state only, which keeps the object's identity
  // fixed. Its getters must go through `live`; using the variables of the hook directly would
  // freeze the first render's values.
  const [context] = useState<BuildContext>(() => ({
    get mounted() {
      const { scope: s, page: p } = live.current;
      // A view outside a page has no entry to look up, so its own mounting decides alone. Within a
      // page, the router must also still contain the entry, which can turn false before React
      // unmounts the view.
      return mounted.current && (p === null || s.router.contains(p.entryKey));
    },
    read<T>(type: ServiceType<T>): T {
      const current = live.current.holders;
      if (current === null) throw new Error('No state holders are provided above this view');
      return current.read(type);
    },
    resetStateHolders(): void {
      live.current.holders?.reset();
    },
    get navigator(): AppRouter {
      return live.current.scope.router;
    },
    get overlay(): OverlayState {
      return live.current.scope.overlay;
    },
    get loaderOverlay(): LoaderOverlayState | undefined {
      return live.current.loaderOverlay;
    },
    get messenger(): SnackBarMessenger {
      return live.current.scope.messenger;
    },
  }));
  return context;
}
