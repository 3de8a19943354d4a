import { createElement, useSyncExternalStore, type ReactNode } from 'react';

import type { AppRouter } from '../router/AppRouter';
import type { BuildContext } from '../router/buildContext';
import { OverlayEntry } from '../router/overlay';

/** A modal view belongs to its page: a page pushed over the page covers the view too. */
function WhileOnTop({
  navigator,
  pageKey,
  children,
}: {
  navigator: AppRouter;
  pageKey: number;
  children: ReactNode;
}) {
  const onTop = useSyncExternalStore(navigator.subscribe, () => navigator.top?.key === pageKey);
  // Hidden rather than removed, so that it comes back as it was left.
  return createElement(
    'div',
    {
      className: 'modal-page-bound',
      style: { visibility: onTop ? 'visible' : 'hidden' },
      inert: !onTop,
    },
    children,
  );
}

/**
 * Shows a modal view above the context's page and returns at once. The system back action
 * closes the view instead of the page; `build` is given the close action for its own controls.
 */
export function showModal(context: BuildContext, build: (close: () => void) => ReactNode): void {
  const { overlay, navigator } = context;
  if (overlay === undefined) throw new Error('No overlay encloses this context');
  const page = navigator.top;
  const entry = new OverlayEntry(() =>
    page === undefined
      ? build(close)
      : createElement(WhileOnTop, { navigator, pageKey: page.key, children: build(close) }),
  );
  let removeBackGuard: (() => void) | undefined;
  function close() {
    removeBackGuard?.();
    entry.remove();
  }
  overlay.insert(entry);
  if (page !== undefined) {
    removeBackGuard = navigator.addPopGuard(page.key, () => {
      close();
      return false;
    });
  }
}
