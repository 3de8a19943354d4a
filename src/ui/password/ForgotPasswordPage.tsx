import type { ReactNode } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { CustomText } from '../widgets/CustomText';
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

/** The heading of a reset page, left-aligned over the full width; over a field, its label. */
export function ForgotPasswordLabel({ text, htmlFor }: { text: string; htmlFor?: string }) {
  const label = (
    <CustomText fonttype={2} text={text} textcolor="#000000" textsize={baseclass.getH(16)} />
  );
  return htmlFor === undefined ? label : <label htmlFor={htmlFor}>{label}</label>;
}
