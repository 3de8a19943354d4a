/*
 * Offers two ways to create an account and a link back to signing in. The outer component only
 * supplies the loading overlay, and the inner one reads the context, the router and the profile
 * cubit beneath it. The phone option pushes the number page directly, while the Facebook option
 * hands the context to the cubit, which takes over from there. The login line pushes a named
 * route.
 */
import { baseclass } from '../../basepackage/baseclass';
import { ProfileCubit } from '../../cubits/profile/profileCubit';
import { useBuildContext, useNavigatorScope, useStateHolder } from '../../router/useBuildContext';
import { LoaderOverlayHost } from '../../utils/LoaderOverlayHost';
import { MobileScreen } from '../mobile/MobileScreen';
import { AccountSwitchLine } from '../widgets/AccountSwitchLine';
import { BackButton } from '../widgets/BackButton';
import { assetUrl } from '../widgets/assetUrl';
import { CustomText } from '../widgets/CustomText';
import { cssFontFamily } from '../widgets/fontFamilies';
import { PageTitle } from '../widgets/PageTitle';
import { socialmediabutton as SocialMediaButton } from '../widgets/socialmediabutton';
import './SignUp.css';

/**
 * The two document names are only emphasised text and lead nowhere when tapped. The explicit space
 * before the second one is needed because JSX drops the line break there.
 */
function Agreement() {
  return (
    <p
      className="sign-up__agreement"
      style={{ fontSize: baseclass.getH(13), fontFamily: cssFontFamily('Reguler') }}
    >
      By Sign In &amp; Sign Up you agree to our <strong>Privacy Policy</strong> and{' '}
      <strong>Terms of Service.</strong>
    </p>
  );
}

/**
 * Kept apart from SignUp because a hook sees only providers above its own component. Were
 * useBuildContext called in SignUp, it would run outside the host that SignUp renders, and the
 * context would not carry this screen's overlay.
 */
function SignUpPage() {
  const { router } = useNavigatorScope();
  const profileCubit = useStateHolder(ProfileCubit);
  // Inside the overlay host, so that the Facebook sign-up covers this screen while it runs.
  const context = useBuildContext();
  return (
    <div className="sign-up" style={{ paddingTop: baseclass.gettoppadding() }}>
      <div className="sign-up__scroll">
        <BackButton />
        <div className="sign-up__brand" style={{ gap: baseclass.getH(16) }}>
          <img src={assetUrl('images/logo.png')} alt="" style={{ width: baseclass.getW(140) }} />
          <PageTitle title="Sign up for Tavrin">
            <CustomText
              fonttype={6}
              text="Sign up for Tavrin"
              textcolor="#000000"
              textsize={baseclass.getH(22)}
              textalign="center"
            />
          </PageTitle>
        </div>
        <div className="sign-up__options" style={{ gap: baseclass.getH(14) }}>
          <div className="sign-up__option">
            <SocialMediaButton
              imagename="person.png"
              label="SignUp with Email & Phone"
              onTap={() => void router.pushPage(<MobileScreen />)}
            />
          </div>
          <div className="sign-up__option">
            <SocialMediaButton
              imagename="Fblogo.png"
              label="Facebook"
              onTap={() => void profileCubit.signUpWithFacebook(context)}
            />
          </div>
        </div>
        <Agreement />
      </div>
      <AccountSwitchLine
        question="Already have an account? "
        action="Login"
        onTap={() => {
          // Adds a new entry even when a sign-in page already lies below, so going back from it
          // returns to this screen.
          router.pushNamed('/login-screen');
        }}
      />
    </div>
  );
}

/** Sign-up by mobile number or with Facebook. */
export function SignUp() {
  // The host must stay around the page, since the context given to the Facebook sign-up is read
  // inside it.
  return (
    <LoaderOverlayHost>
      <SignUpPage />
    </LoaderOverlayHost>
  );
}
