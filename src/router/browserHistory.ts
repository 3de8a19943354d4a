import type { AppRouter } from './AppRouter';

/**
 * Ties the browser's back button and address bar to the router: while the stack can pop,
 * one extra history entry catches "back", and the address bar shows the top routed page.
 */
export function bindBrowserHistory(router: AppRouter, win: Window = window): () => void {
  let armed = false;
  let disarming = false;

  const showTopPath = () => {
    const path = [...router.stack].reverse().find((entry) => entry.path !== undefined)?.path;
    if (path !== undefined && path !== win.location.pathname) {
      win.history.replaceState(win.history.state, '', path + win.location.search);
    }
  };

  const sync = () => {
    if (router.canPop && !armed) {
      win.history.pushState({ routerGuard: true }, '', win.location.href);
      armed = true;
    } else if (!router.canPop && armed && !disarming) {
      disarming = true;
      win.history.back();
    }
    showTopPath();
  };

  const onPopState = () => {
    armed = false;
    if (disarming) {
      disarming = false;
    } else {
      router.maybePop();
    }
    sync();
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = router.subscribe(sync);
  sync();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
