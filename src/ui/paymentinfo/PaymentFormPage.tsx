/*
 * Gives the forms that add a payment method their common frame: a title, a heading, the caller's
 * fields and a Submit button in a footer. It holds no state and checks nothing; values, validation
 * and saving belong to the caller. The processing note is a separate component, which each form
 * places among its own children.
 */
import type { ReactNode } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { AppForm } from '../widgets/AppForm';
import { CustomText } from '../widgets/CustomText';
import { PrimaryButton } from '../widgets/PrimaryButton';
import { ScreenContainer } from '../widgets/ScreenContainer';
import './paymentInfo.css';

export function ProcessingNote() {
  return (
    <p className="payment-form__note" style={{ fontSize: baseclass.getH(13) }}>
      <span>
        Payment will be processed separately by QUVO according to the{' '}
        <strong>QUVO Privacy Policy</strong>
      </span>
    </p>
  );
}

export interface PaymentFormPageProps {
  readonly heading: string;
  /**
   * Called both by the form's own submission and by a tap on the button, which stands outside the
   * form element. The handler must therefore validate by itself and cope with being called twice.
   */
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}

/** The page of a form that adds a payment method, with its "Submit" fixed at the bottom. */
export function PaymentFormPage({ heading, onSubmit, children }: PaymentFormPageProps) {
  return (
    <ScreenContainer
      title="Payment Method"
      body={
        <div className="payment-form">
          <AppForm
            onSubmit={onSubmit}
            className="payment-form__fields"
            style={{ gap: baseclass.getH(12), padding: baseclass.getW(16) }}
          >
            <h2 className="payment-info__heading">
              <CustomText
                fonttype={6}
                text={heading}
                textcolor="#000000"
                textsize={baseclass.getH(20)}
              />
            </h2>
            {children}
          </AppForm>
          <footer className="payment-form__submit" style={{ padding: baseclass.getW(16) }}>
            <PrimaryButton title="Submit" onTap={onSubmit} />
          </footer>
        </div>
      }
    />
  );
}
