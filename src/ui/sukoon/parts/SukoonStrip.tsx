import type { ReactNode } from 'react';

import './SukoonStrip.css';

/** A horizontal strip of cards reaching the page's edges; its children are its items. */
export function SukoonStrip({ label, children }: { label: string; children: ReactNode }) {
  return (
    <ul className="sukoon-strip" aria-label={label}>
      {children}
    </ul>
  );
}
