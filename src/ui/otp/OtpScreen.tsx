import { useState } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { ProfileCubit } from '../../cubits/profile/profileCubit';
import { useBuildContext, useStateHolder } from '../../router/useBuildContext';
import { LoaderOverlayHost } from '../../utils/LoaderOverlayHost';
import { ActionBoxButton } from '../widgets/ActionBoxButton';
import { CustomText } from '../widgets/CustomText';
import { OtpCodeInput } from '../widgets/OtpCodeInput';
import { ScreenContainer } from '../widgets/ScreenContainer';
import './OtpScreen.css';

function OtpForm() {
  const profileCubit = useStateHolder(ProfileCubit);
  const context = useBuildContext();
  const [otp, setOtp] = useState('');

  // The overlay takes taps during a check; the keyboard's done key could still send another.
  const verify = (code: string) => {
    if (context.loaderOverlay?.visible === true) return;
    void profileCubit.verifyOTP(context, code);
  };

  return (
    <div className="otp-screen" style={{ gap: baseclass.getH(24) }}>
      <CustomText
        fonttype={2}
        text="Enter 6-digit code"
        textcolor="#000000"
        textsize={baseclass.getH(15)}
      />
      <OtpCodeInput value={otp} onChange={setOtp} onDone={verify} />
      <ActionBoxButton
        title="Continue"
        onTap={() => {
          verify(otp);
        }}
      />
    </div>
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
