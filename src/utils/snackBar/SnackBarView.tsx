import { useSyncExternalStore } from 'react';

import type { SnackBarQueue } from './SnackBarQueue';
import './SnackBarView.css';

/** The black bar at the bottom that shows the queue's current snack bar. */
export function SnackBarView({ queue }: { queue: SnackBarQueue }) {
  const shown = useSyncExternalStore(queue.subscribe, queue.getSnapshot);
  if (shown === undefined) return null;
  return (
    <div key={shown.id} className="snack-bar" role="status">
      <div className="snack-bar__content">
        <p className="snack-bar__message">{shown.message}</p>
      </div>
      {shown.actionLabel !== undefined && (
        <button
          type="button"
          className="snack-bar__action"
          onClick={() => {
            shown.onAction?.();
            queue.dismiss(shown);
          }}
        >
          {shown.actionLabel}
        </button>
      )}
    </div>
  );
}
