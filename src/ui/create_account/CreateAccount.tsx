/*
 * Collects a new user's name, e-mail and password and hands them to `SignUpCubit` for
 * registration. The cubit holds the text: each keystroke goes to it through a change method, and
 * the fields redraw from its state. The component itself keeps just the validator and whether the
 * password is hidden. Submitting runs the checks one after another and calls `createAccount` only
 * when all of them pass. The loader host wraps the whole screen, so the context the form passes on
 * comes from inside it.
 */
import { useId, useLayoutEffect, useState } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { useCubitState } from '../../bloc/useCubitState';
import { SignUpCubit } from '../../cubits/sign_up/signUpCubit';
import { useBuildContext, useStateHolder } from '../../router/useBuildContext';
import { validateEmail, validatePassword } from '../../utils/commonLogics';
import { LoaderOverlayHost } from '../../utils/LoaderOverlayHost';
import { ActionBoxButton } from '../widgets/ActionBoxButton';
import { AppForm } from '../widgets/AppForm';
import { CustomEditText, type CustomEditTextProps } from '../widgets/CustomEditText';
import { CustomText } from '../widgets/CustomText';
import { FieldLabel } from '../widgets/FieldLabel';
import { PasswordEyeButton } from '../widgets/PasswordEyeButton';
import { FormValidator } from '../widgets/formValidator';
import { ScreenContainer } from '../widgets/ScreenContainer';
import './CreateAccount.css';

/**
 * Leaves out the four style props that `LabelledField` sets itself, so a caller cannot make one
 * field look different from the others.
 */
type FieldProps = Omit<CustomEditTextProps, 'radius' | 'hintcolor' | 'textcolor' | 'textsize'>;

function LabelledField({ label, ...field }: FieldProps & { readonly label: string }) {
  // A generated id ties the label to its input, so tapping the label focuses the field. The
  // caller's props are spread last, so passing a `fieldId` would replace this one and break that
  // tie.
  const fieldId = useId();
  return (
    <div className="create-account__field">
      <FieldLabel text={label} htmlFor={fieldId} />
      <CustomEditText
        fieldId={fieldId}
        radius={0}
        hintcolor="#8391A1"
        textcolor="#000000"
        textsize={baseclass.getH(15)}
        {...field}
      />
    </div>
  );
}

function RegistrationForm() {
  const signupCubit = useStateHolder(SignUpCubit);
  // The fields show the holder's values, so what is sent is always what is shown.
  const { fname, lname, email, password } = useCubitState(signupCubit);
  const context = useBuildContext();
  // The initialiser runs once per mount, so the first name field and `submit` share one validator
  // across renders.
  const [form] = useState(() => new FormValidator());
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Before the first paint, so that an earlier visit's values never show.
  useLayoutEffect(() => {
    // An earlier visit's last name and password are dropped here, while first name and e-mail
    // stay. The effect depends on the cubit alone, so typing does not run it again and wipe the
    // fields.
    signupCubit.startForm();
  }, [signupCubit]);

  const submit = () => {
    // Only the first name field is given `form` and a `validatemethod`, so this step covers the
    // name; e-mail and password are checked below.
    if (!form.validate()) return;
    // Reads the cubit directly at the moment of submitting, rather than the values captured by the
    // last render.
    const typed = signupCubit.state;
    // The `||` stops at the first failure, so with both fields empty only the e-mail's message
    // appears. Swapping the two calls would change which message the user sees first.
    if (!validateEmail(typed.email) || !validatePassword(typed.password)) return;
    // Nothing waits for the result here; `void` marks the promise as deliberately left alone.
    void signupCubit.createAccount(context);
  };

  return (
    <AppForm onSubmit={submit} className="create-account" style={{ gap: baseclass.getH(20) }}>
      <LabelledField
        label="First Name"
        hint="Enter your first name"
        autoComplete="given-name"
        form={form}
        validatemethod={(text) => signupCubit.validateName(text)}
        textcontroller={{
          value: fname ?? '',
          onChange: (text) => {
            signupCubit.onfNameChange(text);
          },
        }}
      />
      <LabelledField
        label="Last Name"
        hint="Enter your last name"
        autoComplete="family-name"
        textcontroller={{
          value: lname ?? '',
          onChange: (text) => {
            signupCubit.onlNameChange(text);
          },
        }}
      />
      <LabelledField
        label="Email"
        hint="Enter your email"
        autoComplete="email"
        texttype="emailAddress"
        textcontroller={{
          value: email ?? '',
          onChange: (text) => {
            signupCubit.onEmailChange(text);
          },
        }}
      />
      <div className="create-account__password">
        <LabelledField
          label="Password"
          hint="Enter your password"
          autoComplete="new-password"
          texttype="text"
          obscureText={passwordHidden}
          textcontroller={{
            value: password ?? '',
            onChange: (text) => {
              signupCubit.onPasswordChange(text);
            },
          }}
          sufixiconwidget={
            <PasswordEyeButton
              hidden={passwordHidden}
              onTap={() => {
                // Flips both the field's `obscureText` and the eye button, which read the same
                // flag and so cannot disagree.
                setPasswordHidden(!passwordHidden);
              }}
            />
          }
        />
        <CustomText
          fonttype={1}
          text="Password must be at least 8 characters and contains an upper case and lowercase character with numbers and special characters."
          textcolor="#6A707C"
          textsize={baseclass.getH(12)}
        />
      </div>
      <ActionBoxButton title="Create Account" submitsForm />
    </AppForm>
  );
}

/** The registration form, the last step of both sign-ups. */
export function CreateAccount() {
  return (
    <LoaderOverlayHost>
      <ScreenContainer title="Create Account" body={<RegistrationForm />} />
    </LoaderOverlayHost>
  );
}
