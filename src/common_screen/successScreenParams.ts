import type { ReactNode } from 'react';

/** What the confirmation page shows and where its button leads. */
export interface SuccessScreenParams {
  readonly oid: string;
  readonly title: string;
  /** Carried for the caller's record; the page does not show it. */
  readonly subtitle: string;
  readonly onTap: () => void;
  readonly buttonText: string;
  readonly body: ReactNode;
}
