import type { ReactNode } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { ScreenContainer } from '../widgets/ScreenContainer';
import './ForgotPasswordPage.css';

/** A page of the password reset: the titled bar over a padded column. */
export function ForgotPasswordPage({ children }: { children: ReactNode }) {
  return (
    <ScreenContainer
      title="Forgot Password"
      body={
        <div
          className="forgot-password-page"
          style={{ padding: baseclass.getW(24), gap: baseclass.getH(20) }}
        >
          {children}
        </div>
      }
    />
  );
}
