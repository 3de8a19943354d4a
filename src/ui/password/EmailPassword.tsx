/*
 * Asks for an e-mail address, checks it and requests a reset code for it. The typed text belongs
 * to the controller rather than to this component, so it is still there when the page is opened
 * again; observer redraws the page when that text changes. On submit the validator runs first,
 * then the cubit is marked as resetting a password, and last the controller sends the request.
 */
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { ProfileCubit } from '../../cubits/profile/profileCubit';
import { useBuildContext, useStateHolder } from '../../router/useBuildContext';
import { AppForm } from '../widgets/AppForm';
import { CustomEditText } from '../widgets/CustomEditText';
import { FormValidator } from '../widgets/formValidator';
import { ActionBoxButton } from '../widgets/ActionBoxButton';
import { FieldLabel } from '../widgets/FieldLabel';
import { ForgotPasswordPage } from './ForgotPasswordPage';
import { resetEmailError } from './resetEmailRule';
import { useUpdatePasswordController } from './useUpdatePasswordController';

/** The reset by e-mail: asks for a code sent to the typed address. */
export const EmailPassword = observer(function EmailPassword() {
  const profileCubit = useStateHolder(ProfileCubit);
  const controller = useUpdatePasswordController();
  const context = useBuildContext();
  // The lazy initialiser makes one validator per mount. The field gets the same instance through
  // its form prop, and validate() relies on that link to reach resetEmailError.
  const [form] = useState(() => new FormValidator());
  const fieldId = useId();
  const { emailController } = controller;

  const sendCode = () => {
    if (!form.validate()) return;
    // Set after the check has passed and before the request starts, so a rejected address leaves
    // the flag alone and the request runs with it already true.
    profileCubit.isForgotPassword = true;
    void controller.updatePasswordEmail(context);
  };

  return (
    <ForgotPasswordPage>
      <AppForm onSubmit={sendCode}>
        <FieldLabel text="Email" htmlFor={fieldId} size={16} />
        <div className="forgot-password-page__field">
          <CustomEditText
            fieldId={fieldId}
            autoComplete="email"
            radius={0}
            hint="Enter your Email"
            hintcolor="#8391A1"
            textcolor="#000000"
            textsize={baseclass.getH(15)}
            texttype="emailAddress"
            textcontroller={{ value: emailController.value, onChange: emailController.onChange }}
            validatemethod={resetEmailError}
            form={form}
          />
        </div>
        <ActionBoxButton title="Send Code" submitsForm />
      </AppForm>
    </ForgotPasswordPage>
  );
});
