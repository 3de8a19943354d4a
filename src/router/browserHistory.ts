import type { AppRouter } from './AppRouter';

const guardState = { routerGuard: true } as const;

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as { routerGuard?: unknown }).routerGuard === true
  );
}

/**
 * Ties the browser's back button and address bar to the router: while back has work (a page
 * to pop, or a dialog or sheet of the top page to close), one extra history entry catches
 * "back", and the address bar shows the top routed page. When back has no more work, as
 * after a sign-in or a sign-out clears the stack, or once the last dialog of the only page
 * closes, that entry is given up, so that history never leads back across it.
 */
export function bindBrowserHistory(router: AppRouter, win: Window = window): () => void {
  let armed = false;
  let disarming = false;

  // Opened on a guard entry of an earlier document (a reload, or a return from another
  // page): it is this document's first entry now, not a guard to pop.
  if (isGuard(win.history.state)) win.history.replaceState(null, '', win.location.href);

  const showTopPath = () => {
    const path = [...router.stack].reverse().find((entry) => entry.path !== undefined)?.path;
    if (path !== undefined && path !== win.location.pathname) {
      win.history.replaceState(win.history.state, '', path + win.location.search);
    }
  };

  const sync = () => {
    if (router.catchesBack && !armed) {
      win.history.pushState(guardState, '', win.location.href);
      armed = true;
    } else if (!router.catchesBack && armed && !disarming) {
      disarming = true;
      win.history.back();
    }
    showTopPath();
  };

  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) {
      // "Forward" onto a guard given up earlier: it leads nowhere, so step back off it.
      armed = true;
    } else {
      armed = false;
      if (disarming) {
        disarming = false;
      } else {
        router.maybePop();
      }
    }
    sync();
  };

  // A page restored from the back-forward cache shows the stack of its last visit, maybe
  // of a session that has ended since: it starts again, session check included.
  const onPageShow = (event: PageTransitionEvent) => {
    if (event.persisted) win.location.reload();
  };

  win.addEventListener('popstate', onPopState);
  win.addEventListener('pageshow', onPageShow);
  const unsubscribe = router.subscribe(sync);
  sync();
  return () => {
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('pageshow', onPageShow);
    unsubscribe();
  };
}
