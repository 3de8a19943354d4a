/*
 * Collects an email and a password, checks them and hands the sign-in to `SignInCubit`, with
 * Facebook as the other way in through `GoogleLoginController`. Typed text goes two ways: into
 * local state, which feeds the fields and the checks, and into the cubit, which does the sending.
 * The Facebook controller's observable `isLoading` decides whether the form or a progress
 * indicator is drawn. That controller comes from the registry and is not removed on unmount, so a
 * request under way is still shown when the screen is opened anew.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { controllerRegistry } from '../../controller/controllerRegistry';
import { GoogleLoginController } from '../../controller/googleLoginController';
import { SignInCubit } from '../../cubits/sign_in/signInCubit';
import { useNavigatorScope, useStateHolder } from '../../router/useBuildContext';
import { validateEmail, validatePassword } from '../../utils/commonLogics';
import { PasswordScreen } from '../password/PasswordScreen';
import { AccountSwitchLine } from '../widgets/AccountSwitchLine';
import { AppForm } from '../widgets/AppForm';
import { BackButton } from '../widgets/BackButton';
import { assetUrl } from '../widgets/assetUrl';
import { CircularProgress } from '../widgets/CircularProgress';
import { CustomEditText } from '../widgets/CustomEditText';
import { CustomText } from '../widgets/CustomText';
import { MyAssetImage } from '../widgets/MyAssetImage';
import { PageTitle } from '../widgets/PageTitle';
import { PasswordEyeButton } from '../widgets/PasswordEyeButton';
import { PrimaryButton } from '../widgets/PrimaryButton';
import { socialmediabutton as SocialMediaButton } from '../widgets/socialmediabutton';
import './LoginScreen.css';

function fieldIcon(name: string) {
  return <MyAssetImage height={20} imagename={name} width={20} icontint="" />;
}

/** Sign-in by e-mail and password, or with Facebook. */
export const LoginScreen = observer(function LoginScreen() {
  // Used for both ways out of the page: the password screen is pushed as an element, the sign-up
  // page by its route name.
  const { router } = useNavigatorScope();
  const signInCubit = useStateHolder(SignInCubit);
  // Every sign-in screen of a run shares the first controller, and so its loading state.
  const [googleLoginController] = useState(() =>
    controllerRegistry.put(new GoogleLoginController()),
  );
  // Kept here and not in the form's subtree, so the typed text is still there when the form
  // returns after the progress indicator.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Drives both the masking of the field and the state of the eye button, so the two cannot
  // disagree.
  const [passwordHidden, setPasswordHidden] = useState(true);

  // Shared by both fields to keep them alike; each spreads it first, so a prop written after it
  // would win.
  const fieldProps = {
    radius: 12,
    hintcolor: '#8391A1',
    textcolor: '#000000',
    textsize: baseclass.getH(15),
    fillColor: '#F7F8F9',
    height: baseclass.getH(56),
  };

  const login = () => {
    // The password is checked only once the email has passed, and the cubit is called only when
    // both have.
    if (!validateEmail(email) || !validatePassword(password)) return;
    // The call takes no arguments, so the cubit has to have received the texts already, through
    // the fields' `onchangetext`. The promise is not awaited, and this page shows no progress for
    // it.
    void signInCubit.loginFunc();
  };

  const initiateFacebookLogin = () => {
    // Nothing is awaited here either; the page follows the request through `isLoading`, which the
    // observer tracks.
    void googleLoginController.initiateFacebookLogin();
  };

  // The loading branch replaces the back button, the form and the Facebook button together, so
  // neither kind of sign-in can be started from this page meanwhile.
  return (
    <div className="login-screen" style={{ paddingTop: baseclass.gettoppadding() }}>
      <PageTitle title="Sign in" visuallyHidden />
      {googleLoginController.isLoading ? (
        <div className="login-screen__loading">
          <CircularProgress label="Signing in with Facebook" />
        </div>
      ) : (
        <div className="login-screen__scroll">
          <BackButton />
          <img className="login-screen__logo" src={assetUrl('images/logo.png')} alt="" />
          <AppForm onSubmit={login}>
            <div className="login-screen__fields">
              <CustomEditText
                {...fieldProps}
                hint="Enter your email"
                ariaLabel="Email"
                autoComplete="email"
                texttype="emailAddress"
                prefixiconwidget={fieldIcon('user.png')}
                textcontroller={{ value: email, onChange: setEmail }}
                onchangetext={(text) => {
                  // Needed beside `setEmail`: without it the check would pass on the local text
                  // while the cubit missed the change.
                  signInCubit.onEmailInputChanged(text);
                }}
              />
              <CustomEditText
                {...fieldProps}
                hint="Enter your password"
                ariaLabel="Password"
                autoComplete="current-password"
                obscureText={passwordHidden}
                prefixiconwidget={fieldIcon('lock.png')}
                sufixiconwidget={
                  <PasswordEyeButton
                    hidden={passwordHidden}
                    onTap={() => {
                      // Flips the value of the present drawing; the text itself is untouched, as
                      // only `obscureText` depends on it.
                      setPasswordHidden(!passwordHidden);
                    }}
                  />
                }
                textcontroller={{ value: password, onChange: setPassword }}
                onchangetext={(text) => {
                  // Mirrors the password to the cubit on each change, as is done for the email.
                  signInCubit.onPasswordInputChanged(text);
                }}
              />
            </div>
            <button
              type="button"
              className="login-screen__forgot"
              onClick={() => void router.pushPage(<PasswordScreen />)}
            >
              <CustomText
                fonttype={2}
                text="Forgot Password?"
                textcolor="#6A707C"
                textsize={baseclass.getH(14)}
              />
            </button>
            <PrimaryButton title="Login" submitsForm />
          </AppForm>
          <div className="login-screen__divider">
            <CustomText fonttype={1} text="Or" textcolor="#6A707C" textsize={baseclass.getH(14)} />
          </div>
          <div className="login-screen__social-box">
            <SocialMediaButton
              imagename="Fblogo.png"
              label="Facebook"
              onTap={initiateFacebookLogin}
            />
          </div>
        </div>
      )}
      <AccountSwitchLine
        question="Don’t have an account? "
        action="Sign Up"
        onTap={() => {
          // This line stands outside the loading choice, so the way to sign-up stays open while a
          // Facebook request runs.
          router.pushNamed('/sign-up');
        }}
      />
    </div>
  );
});
