import { baseclass } from '../../basepackage/baseclass';
import { percentH } from '../../basepackage/screenMeasures';
import { splashNextPages } from '../../router/lazyPages';
import { usePrefetch } from '../../router/usePrefetch';
import { assetUrl } from '../widgets/assetUrl';
import { MyAnimatedSplashScreen } from './MyAnimatedSplashScreen';
import './SplashScreen.css';

/** Ease-in-circ. */
const easeInCirc = 'cubic-bezier(0.6, 0.04, 0.98, 0.335)';

/** The first page: the animated splash over a light green gradient, the logo below. */
export function SplashScreen() {
  usePrefetch(splashNextPages);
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
