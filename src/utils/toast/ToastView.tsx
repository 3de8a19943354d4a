import { useSyncExternalStore } from 'react';

import { shownToast, subscribeToToasts } from './toast';
import './ToastView.css';

/** Draws the shown toast near the bottom edge; it never takes a touch. */
export function ToastView() {
  const toast = useSyncExternalStore(subscribeToToasts, shownToast);
  return (
    <div className="toast-host" aria-live="polite">
      {toast !== undefined && (
        <p key={toast.id} className="toast">
          {toast.text}
        </p>
      )}
    </div>
  );
}
