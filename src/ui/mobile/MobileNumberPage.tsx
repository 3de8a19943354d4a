import { useId, useState } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { ProfileCubit } from '../../cubits/profile/profileCubit';
import { useBuildContext } from '../../router/useBuildContext';
import { LoaderOverlayHost } from '../../utils/LoaderOverlayHost';
import { ActionBoxButton } from '../widgets/ActionBoxButton';
import { AppForm } from '../widgets/AppForm';
import { CustomEditText } from '../widgets/CustomEditText';
import { FieldLabel } from '../widgets/FieldLabel';
import { digitsOnly, maxLength } from '../widgets/inputFormatters';
import { ScreenContainer } from '../widgets/ScreenContainer';
import './MobileNumberPage.css';

const numberFormatters = [digitsOnly, maxLength(10)];

export interface MobileNumberPageProps {
  readonly title: string;
  /** Whether the code that follows resets a password rather than signs up. */
  readonly forgotPassword: boolean;
}

function MobileNumberForm({ forgotPassword }: Pick<MobileNumberPageProps, 'forgotPassword'>) {
  const context = useBuildContext();
  const [typed, setTyped] = useState('');
  const fieldId = useId();

  const sendCode = () => {
    if (typed === '') return;
    // Read from the context, not a hook: the view sets the holder's flag, and hook values are frozen.
    const profileCubit = context.read(ProfileCubit);
    profileCubit.isForgotPassword = forgotPassword;
    void profileCubit.sendOTP(context, typed);
  };

  return (
    <AppForm onSubmit={sendCode} className="mobile-number-page" style={{ gap: baseclass.getH(16) }}>
      <FieldLabel text="Phone Number" htmlFor={fieldId} />
      <CustomEditText
        fieldId={fieldId}
        // Ten digits of the national number: a full number with its country code would not fit.
        autoComplete="tel-national"
        radius={8}
        hint="Enter your Mobile Number"
        hintcolor="#8391A1"
        textcolor="#000000"
        textsize={baseclass.getH(15)}
        fillColor="#F7F8F9"
        height={baseclass.getH(56)}
        texttype="number"
        inputform={numberFormatters}
        textcontroller={{ value: typed, onChange: setTyped }}
      />
      <ActionBoxButton title="Send Code" faint={typed === ''} submitsForm />
    </AppForm>
  );
}

/** Asks for a mobile number and has a one-time code sent to it. */
export function MobileNumberPage({ title, forgotPassword }: MobileNumberPageProps) {
  return (
    <LoaderOverlayHost>
      <ScreenContainer title={title} body={<MobileNumberForm forgotPassword={forgotPassword} />} />
    </LoaderOverlayHost>
  );
}
