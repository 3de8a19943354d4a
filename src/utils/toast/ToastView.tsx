import { useSyncExternalStore } from 'react';

import { shownToast, subscribeToToasts } from './toast';
import './ToastView.css';

/** Draws the shown toast near the bottom edge; it never takes a touch. */
export function ToastView() {
  const toast = useSyncExternalStore(subscribeToToasts, shownToast);
  return (
    // Every toast tells why an input was refused: it is read out at once, as a whole.
    <div className="toast-host" aria-live="assertive" aria-atomic="true">
      {toast !== undefined && (
        <p key={toast.id} className="toast">
          {toast.text}
        </p>
      )}
    </div>
  );
}
