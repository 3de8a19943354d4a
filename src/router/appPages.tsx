import { SplashScreen } from '../ui/splash/SplashScreen';
import type { PageTable } from './AppRouter';
import { lazyPage } from './lazyPage';
import { pending } from './pendingArguments';

const LoginScreen = lazyPage(() => import('../ui/login/LoginScreen').then((m) => m.LoginScreen));
const SignUp = lazyPage(() => import('../ui/signup/SignUp').then((m) => m.SignUp));
const HomePage = lazyPage(() => import('../ui/home_page/HomePage').then((m) => m.HomePage));
const WelcomeScreen = lazyPage(() =>
  import('../ui/welcome/WelcomeScreen').then((m) => m.WelcomeScreen),
);
const DrawerMenuScreens = lazyPage(() =>
  import('../ui/drawer_menu/DrawerMenuScreens').then((m) => m.DrawerMenuScreens),
);
const SubscriptionScreen = lazyPage(() =>
  import('../ui/subscription/SubscriptionScreen').then((m) => m.SubscriptionScreen),
);
const AchievementsScreen = lazyPage(() =>
  import('../ui/achievements/AchievementsScreen').then((m) => m.AchievementsScreen),
);
const ReferEarnScreen = lazyPage(() =>
  import('../ui/refer_earn/ReferEarnScreen').then((m) => m.ReferEarnScreen),
);
const WalletScreen = lazyPage(() =>
  import('../ui/wallet/WalletScreen').then((m) => m.WalletScreen),
);
const AboutUsScreen = lazyPage(() =>
  import('../ui/about/AboutUsScreen').then((m) => m.AboutUsScreen),
);
const EditProfileScreen = lazyPage(() =>
  import('../ui/profile/EditProfileScreen').then((m) => m.EditProfileScreen),
);
const CourseScreen = lazyPage(() =>
  import('../ui/course/CourseScreen').then((m) => m.CourseScreen),
);
const SuccessScreen = lazyPage(() =>
  import('../common_screen/SuccessScreen').then((m) => m.SuccessScreen),
);
const OrderStatusScreen = lazyPage(() =>
  import('../ui/orders/OrderStatusScreen').then((m) => m.OrderStatusScreen),
);
const OrderSummaryScreen = lazyPage(() =>
  import('../ui/orders/OrderSummaryScreen').then((m) => m.OrderSummaryScreen),
);

/** The page of every route; the pending arguments are read when the route is pushed. */
export const appPages: PageTable = {
  SplashScreen: () => <SplashScreen />,
  LoginScreen: () => <LoginScreen />,
  SignUp: () => <SignUp />,
  HomeRoute: () => <HomePage initialIndex={pending.index} />,
  WelcomeScreen: () => <WelcomeScreen />,
  DrawerMenuScreens: () => <DrawerMenuScreens />,
  SubscriptionScreen: () => <SubscriptionScreen />,
  AchievementsScreen: () => <AchievementsScreen />,
  ReferEarnScreen: () => <ReferEarnScreen />,
  WalletScreen: () => <WalletScreen />,
  AboutUsScreen: () => <AboutUsScreen />,
  EditProfileScreen: () => <EditProfileScreen />,
  CourseScreen: () => <CourseScreen />,
  SuccessScreen: () => <SuccessScreen params={pending.params} />,
  PurchaseSummary: () => <OrderStatusScreen oid={pending.oid ?? ''} />,
  OrderSummary: () => <OrderSummaryScreen />,
};
