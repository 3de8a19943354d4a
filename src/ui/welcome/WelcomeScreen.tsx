/*
 * Lays out the logo and greeting above two buttons, one leading to the sign-up page and one to the
 * login page. Both push their page on top of this one instead of replacing it, so going back from
 * either returns here. Sizes come from `baseclass`, and the top padding it gives keeps the content
 * below the status bar.
 */
import { baseclass } from '../../basepackage/baseclass';
import { LoginScreen, SignUp } from '../../router/lazyPages';
import { useNavigatorScope } from '../../router/useBuildContext';
import { assetUrl } from '../widgets/assetUrl';
import { CustomText } from '../widgets/CustomText';
import { MyOutlineButton } from '../widgets/MyOutlineButton';
import { PageTitle } from '../widgets/PageTitle';
import { PrimaryButton } from '../widgets/PrimaryButton';
import './WelcomeScreen.css';

/** The first screen without a session: sign up or sign in. */
export function WelcomeScreen() {
  // Both buttons discard what `pushPage` returns: nothing here waits for the opened page or reads
  // a result from it.
  const { router } = useNavigatorScope();
  return (
    <div className="welcome-screen" style={{ paddingTop: baseclass.gettoppadding() }}>
      <div className="welcome-screen__brand">
        <img src={assetUrl('images/logo.png')} alt="" style={{ width: baseclass.getW(160) }} />
        <PageTitle title="Welcome to Tavrin">
          <CustomText
            fonttype={6}
            text="Welcome to Tavrin"
            textcolor="#000000"
            textsize={baseclass.getH(24)}
            textalign="center"
          />
        </PageTitle>
      </div>
      <div className="welcome-screen__actions">
        <PrimaryButton title="Sign Up" onTap={() => void router.pushPage(<SignUp />)} />
        <MyOutlineButton title="Login" onTap={() => void router.pushPage(<LoginScreen />)} />
      </div>
    </div>
  );
}
