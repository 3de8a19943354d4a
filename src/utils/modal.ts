import type { ReactNode } from 'react';

import type { BuildContext } from '../router/buildContext';
import { OverlayEntry } from '../router/overlay';

/**
 * Shows a modal view above the context's page and returns at once. The system back action
 * closes the view instead of the page; `build` is given the close action for its own controls.
 */
export function showModal(context: BuildContext, build: (close: () => void) => ReactNode): void {
  const { overlay, navigator } = context;
  if (overlay === undefined) throw new Error('No overlay encloses this context');
  const page = navigator.top;
  const entry = new OverlayEntry(() => build(close));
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
