import { createContext, useContext, type ReactNode } from 'react';

import './BottomSheet.css';

const CloseBottomSheetContext = createContext<(() => void) | undefined>(undefined);

/** Closes the bottom sheet the calling view is shown in; views outside a sheet get nothing to call. */
export function useCloseBottomSheet(): (() => void) | undefined {
  return useContext(CloseBottomSheetContext);
}

export interface BottomSheetProps {
  readonly body: ReactNode;
  readonly header: ReactNode;
  readonly heightFactor: number;
  readonly color: string;
  readonly onClose: () => void;
}

/** A modal sheet over a dimmed page: a box of a share of the screen height, the header laid over the body. */
export function BottomSheet({ body, header, heightFactor, color, onClose }: BottomSheetProps) {
  return (
    <CloseBottomSheetContext.Provider value={onClose}>
      <div className="bottom-sheet">
        <div
          className="bottom-sheet__backdrop"
          data-testid="bottom-sheet-backdrop"
          onClick={onClose}
        />
        <div
          className="bottom-sheet__box"
          role="dialog"
          aria-modal="true"
          style={{ height: `${heightFactor * 100}%`, backgroundColor: color }}
        >
          {body}
          <div className="bottom-sheet__header">{header}</div>
        </div>
      </div>
    </CloseBottomSheetContext.Provider>
  );
}
