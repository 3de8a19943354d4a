import type { ReactNode } from 'react';

import { ForwardArrow, Moredetails } from '../widgets/Moredetails';
import { ScreenContainer } from '../widgets/ScreenContainer';
import './paymentInfo.css';

const doNothing = () => undefined;

/** A row of a saved method, with its arrow; it offers nothing yet. */
export function InertMethodRow({ icon, title }: { icon: string; title: string }) {
  return (
    <Moredetails
      icon={icon}
      title={title}
      showTrailing
      trailing={<ForwardArrow />}
      onTap={doNothing}
    />
  );
}

/** The page that lists one kind of saved payment method. */
export function SavedMethodsScreen({
  listLabel,
  children,
}: {
  listLabel: string;
  children: ReactNode;
}) {
  return (
    <ScreenContainer
      title="Manage Payment Methods"
      body={
        <ul className="payment-list" aria-label={listLabel}>
          {children}
        </ul>
      }
    />
  );
}
