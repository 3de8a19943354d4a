import { useCallback } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { percentH } from '../../basepackage/screenMeasures';
import { ProfileCubit } from '../../cubits/profile/profileCubit';
import { pageAfterSplash } from '../../router/lazyPages';
import { useStateHolder } from '../../router/useBuildContext';
import { usePrefetch } from '../../router/usePrefetch';
import { assetUrl } from '../widgets/assetUrl';
import { MyAnimatedSplashScreen } from './MyAnimatedSplashScreen';
import './SplashScreen.css';

/** Ease-in-circ. */
const easeInCirc = 'cubic-bezier(0.6, 0.04, 0.98, 0.335)';

/** The first page: the animated splash over a light green gradient, the logo below. */
export function SplashScreen() {
  const profile = useStateHolder(ProfileCubit);
  // Only the page that will follow: a new user's welcome waits for none of the shell's code.
  const nextPage = useCallback(
    async () => [pageAfterSplash(await profile.hasStoredSession())],
    [profile],
  );
  usePrefetch(nextPage);
  return (
    <div className="splash-screen" data-testid="splash-screen">
      <MyAnimatedSplashScreen
        splash={<img src={assetUrl('images/splash_screen.gif')} alt="" />}
        splashIconSize={percentH(35)}
        backgroundColor={baseclass.getColorFromHex('#00000000')}
        splashTransition="fadeTransition"
        duration={3000}
        curve={easeInCirc}
        splashType="simpleSplash"
      />
      <img className="splash-screen__logo" src={assetUrl('images/splash_logo.png')} alt="Tavrin" />
    </div>
  );
}
