/*
 * Shows a form for the one-time code and hands the code to the profile cubit for checking. The
 * text is held in the form's state, and the input reports its changes there, so a submit sends
 * what the entry shows. The form is a component of its own below the loader host, so the build
 * context passed to the cubit is taken from inside that host.
 */
import { useCallback, useId, useState } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { ProfileCubit } from '../../cubits/profile/profileCubit';
import { useBuildContext, useStateHolder } from '../../router/useBuildContext';
import { LoaderOverlayHost } from '../../utils/LoaderOverlayHost';
import { ActionBoxButton } from '../widgets/ActionBoxButton';
import { AppForm } from '../widgets/AppForm';
import { FieldLabel } from '../widgets/FieldLabel';
import { OtpCodeInput } from '../widgets/OtpCodeInput';
import { ScreenContainer } from '../widgets/ScreenContainer';
import './OtpScreen.css';

function OtpForm() {
  const profileCubit = useStateHolder(ProfileCubit);
  const context = useBuildContext();
  const [otp, setOtp] = useState('');
  const fieldId = useId();
  // Stays the same function across renders: each digit re-renders this form, and a new function
  // each time would make an effect that depends on it stop and restart the SMS listening.
  const listenForCode = useCallback(
    (onCode: (code: string) => void) => profileCubit.listenForSmsCode(onCode),
    [profileCubit],
  );

  // The keyboard's done key and the button both submit the form, with the text as typed.
  return (
    <AppForm
      onSubmit={() => void profileCubit.verifyOTP(context, otp)}
      className="otp-screen"
      style={{ gap: baseclass.getH(24) }}
    >
      <FieldLabel text="Enter 6-digit code" htmlFor={fieldId} />
      <OtpCodeInput fieldId={fieldId} value={otp} onChange={setOtp} listenForCode={listenForCode} />
      <ActionBoxButton title="Continue" submitsForm />
    </AppForm>
  );
}

/** Takes the six-digit code and has it checked. */
export function OtpScreen() {
  return (
    <LoaderOverlayHost>
      <ScreenContainer title="Verify Otp" body={<OtpForm />} />
    </LoaderOverlayHost>
  );
}
