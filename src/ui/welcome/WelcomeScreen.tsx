import { baseclass } from '../../basepackage/baseclass';
import { useNavigatorScope } from '../../router/useBuildContext';
import { LoginScreen } from '../login/LoginScreen';
import { SignUp } from '../signup/SignUp';
import { assetUrl } from '../widgets/assetUrl';
import { CustomText } from '../widgets/CustomText';
import './WelcomeScreen.css';

/** The first screen without a session: sign up or sign in. */
export function WelcomeScreen() {
  const { router } = useNavigatorScope();
  return (
    <div className="welcome-screen" style={{ paddingTop: baseclass.gettoppadding() }}>
      <div className="welcome-screen__brand">
        <img src={assetUrl('images/logo.png')} alt="" style={{ width: baseclass.getW(160) }} />
        <CustomText
          fonttype={6}
          text="Welcome to Tavrin"
          textcolor="#000000"
          textsize={baseclass.getH(24)}
          textalign="center"
        />
      </div>
      <div className="welcome-screen__actions">
        <button
          type="button"
          className="welcome-screen__button welcome-screen__button--filled"
          onClick={() => void router.pushPage(<SignUp />)}
        >
          <CustomText
            fonttype={2}
            text="Sign Up"
            textcolor="#FFFFFF"
            textsize={baseclass.getH(16)}
          />
        </button>
        <button
          type="button"
          className="welcome-screen__button welcome-screen__button--outlined"
          onClick={() => void router.pushPage(<LoginScreen />)}
        >
          <CustomText fonttype={2} text="Login" textcolor="#0D900E" textsize={baseclass.getH(16)} />
        </button>
      </div>
    </div>
  );
}
