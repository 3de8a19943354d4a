import { useState } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { SignInCubit } from '../../cubits/sign_in/signInCubit';
import { useNavigatorScope, useStateHolder } from '../../router/useBuildContext';
import { validateEmail, validatePassword } from '../../utils/commonLogics';
import { BackButton } from '../widgets/BackButton';
import { assetUrl } from '../widgets/assetUrl';
import { CustomEditText } from '../widgets/CustomEditText';
import { CustomText } from '../widgets/CustomText';
import { EyeIcon } from '../widgets/EyeIcon';
import { MyAssetImage } from '../widgets/MyAssetImage';
import { PrimaryButton } from '../widgets/PrimaryButton';
import './LoginScreen.css';

const green = '#0D900E';

function fieldIcon(name: string) {
  return <MyAssetImage height={20} imagename={name} width={20} icontint="" />;
}

/** Sign-in by e-mail and password. */
export function LoginScreen() {
  const { router } = useNavigatorScope();
  const signInCubit = useStateHolder(SignInCubit);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);

  const fieldProps = {
    radius: 12,
    hintcolor: '#8391A1',
    textcolor: '#000000',
    textsize: baseclass.getH(15),
    fillColor: '#F7F8F9',
    height: baseclass.getH(56),
  };

  const login = () => {
    if (!validateEmail(email) || !validatePassword(password)) return;
    void signInCubit.loginFunc();
  };

  return (
    <div className="login-screen" style={{ paddingTop: baseclass.gettoppadding() }}>
      <div className="login-screen__scroll">
        <BackButton />
        <img className="login-screen__logo" src={assetUrl('images/logo.png')} alt="" />
        <div className="login-screen__fields">
          <CustomEditText
            {...fieldProps}
            hint="Enter your email"
            texttype="emailAddress"
            prefixiconwidget={fieldIcon('user.png')}
            textcontroller={{ value: email, onChange: setEmail }}
            onchangetext={(text) => {
              signInCubit.onEmailInputChanged(text);
            }}
          />
          <CustomEditText
            {...fieldProps}
            hint="Enter your password"
            obscureText={passwordHidden}
            prefixiconwidget={fieldIcon('lock.png')}
            sufixiconwidget={
              <button
                type="button"
                className="login-screen__eye"
                aria-label={passwordHidden ? 'Show password' : 'Hide password'}
                onClick={() => {
                  setPasswordHidden(!passwordHidden);
                }}
              >
                <EyeIcon crossed={!passwordHidden} />
              </button>
            }
            textcontroller={{ value: password, onChange: setPassword }}
            onchangetext={(text) => {
              signInCubit.onPasswordInputChanged(text);
            }}
          />
        </div>
        <PrimaryButton title="Login" onTap={login} />
      </div>
      <button
        type="button"
        className="login-screen__sign-up"
        onClick={() => {
          router.pushNamed('/sign-up');
        }}
      >
        <CustomText
          fonttype={1}
          text="Don’t have an account? "
          textcolor="#000000"
          textsize={baseclass.getH(14)}
        />
        <CustomText fonttype={3} text="Sign Up" textcolor={green} textsize={baseclass.getH(14)} />
      </button>
    </div>
  );
}
