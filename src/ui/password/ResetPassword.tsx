/*
 * Takes the new password and hands the reset to the controller, along with the user id and token
 * the page was opened with. The password itself is not an argument on submit: the field writes it
 * into the controller's passwordController, and the call is made on that same controller. observer
 * redraws the field as that text changes.
 */
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { useBuildContext } from '../../router/useBuildContext';
import { AppForm } from '../widgets/AppForm';
import { CustomEditText } from '../widgets/CustomEditText';
import { CustomText } from '../widgets/CustomText';
import { ActionBoxButton } from '../widgets/ActionBoxButton';
import { PasswordEyeButton } from '../widgets/PasswordEyeButton';
import { FieldLabel } from '../widgets/FieldLabel';
import { ForgotPasswordPage } from './ForgotPasswordPage';
import { useUpdatePasswordController } from './useUpdatePasswordController';

export interface ResetPasswordProps {
  /**
   * Passed on unchanged to updatePassword, as is the token, which is undefined when the page is
   * opened with an id alone.
   */
  readonly uid: string;
  /** The token of the code check, which authorises the reset. */
  readonly accessToken?: string;
}

/** The new password for the user whose code was checked. */
export const ResetPassword = observer(function ResetPassword({
  uid,
  accessToken,
}: ResetPasswordProps) {
  const controller = useUpdatePasswordController();
  const context = useBuildContext();
  // Drives both the field's masking and the eye button, so the two cannot disagree. It is local
  // state, so each opening starts hidden, while the text stays in the controller and survives the
  // switch.
  const [hidden, setHidden] = useState(true);
  const fieldId = useId();
  const { passwordController } = controller;

  return (
    <ForgotPasswordPage>
      <AppForm onSubmit={() => void controller.updatePassword(context, uid, accessToken)}>
        <FieldLabel text="Password" htmlFor={fieldId} size={16} />
        <div className="forgot-password-page__field">
          <CustomEditText
            fieldId={fieldId}
            autoComplete="new-password"
            radius={0}
            hint="Enter your password"
            hintcolor="#8391A1"
            textcolor="#000000"
            textsize={baseclass.getH(15)}
            texttype="text"
            obscureText={hidden}
            sufixiconwidget={
              <PasswordEyeButton
                hidden={hidden}
                onTap={() => {
                  setHidden(!hidden);
                }}
              />
            }
            textcontroller={{
              value: passwordController.value,
              onChange: passwordController.onChange,
            }}
          />
        </div>
        <CustomText
          fonttype={1}
          text="Password must be at least 8 characters and contains an upper case and lowercase character with numbers and special characters."
          textcolor="#6A707C"
          textsize={baseclass.getH(13)}
        />
        <ActionBoxButton title="Done" submitsForm />
      </AppForm>
    </ForgotPasswordPage>
  );
});
