import { useSyncExternalStore } from 'react';

import type { SnackBarQueue } from './SnackBarQueue';
import './SnackBarView.css';

/** The black bar at the bottom that shows the queue's current snack bar. */
export function SnackBarView({ queue }: { queue: SnackBarQueue }) {
  const shown = useSyncExternalStore(queue.subscribe, queue.getSnapshot);
  // The alert region stays in the page, so that a screen reader hears each message put in it.
  return (
    <div className="snack-bar-host" role="alert">
      {shown !== undefined && (
        <div key={shown.id} className="snack-bar">
          <div className="snack-bar__content">
            <p className="snack-bar__message">{shown.message}</p>
          </div>
          {shown.actionLabel !== undefined && (
            <button
              type="button"
              className="snack-bar__action"
              // An action without a label only closes the bar; a screen reader still names it.
              aria-label={shown.actionLabel === '' ? 'Dismiss' : undefined}
              onClick={() => {
                shown.onAction?.();
                queue.dismiss(shown);
              }}
            >
              {shown.actionLabel}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
