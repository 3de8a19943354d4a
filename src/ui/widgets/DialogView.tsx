import { useId, useLayoutEffect, useRef, type ReactNode } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import './DialogView.css';

export interface DialogViewProps {
  /** Builds the card's content with the id its title carries, which names the dialog. */
  readonly children: (titleId: string) => ReactNode;
  readonly onClose: () => void;
}

/**
 * A card at the top centre of the screen over a dimmed page; a tap on the dimmed page closes
 * it. It takes the focus while open and gives it back to where it was when it goes.
 */
export function DialogView({ children, onClose }: DialogViewProps) {
  const titleId = useId();
  const card = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const before = document.activeElement;
    card.current?.focus();
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, []);
  return (
    <div className="dialog-view" style={{ paddingTop: baseclass.gettoppadding() }}>
      <div className="dialog-view__backdrop" data-testid="dialog-backdrop" onClick={onClose} />
      <div
        ref={card}
        className="dialog-view__card"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
      >
        {children(titleId)}
      </div>
    </div>
  );
}
