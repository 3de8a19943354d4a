import { Fragment, useSyncExternalStore } from 'react';

import type { OverlayState } from './overlay';

/** Draws the overlay's layers above the pages, in insertion order. */
export function OverlayView({ overlay }: { overlay: OverlayState }) {
  const entries = useSyncExternalStore(overlay.subscribe, () => overlay.entries);
  return (
    <>
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.build()}</Fragment>
      ))}
    </>
  );
}
