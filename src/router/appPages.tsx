/*
 * Maps route names to functions that build their page elements, so no element is created until its
 * function is called. The splash comes from a direct import, whereas the others come from
 * lazyPages and can suspend while their code loads.
 */
import { SplashScreen } from '../ui/splash/SplashScreen';
import type { PageTable } from './AppRouter';
import {
  AboutUsScreen,
  AchievementsScreen,
  CourseScreen,
  DrawerMenuScreens,
  EditProfileScreen,
  HomePage,
  LoginScreen,
  OrderStatusScreen,
  OrderSummaryScreen,
  ReferEarnScreen,
  SignUp,
  SubscriptionScreen,
  SuccessScreen,
  WalletScreen,
  WelcomeScreen,
} from './lazyPages';
import { pending } from './pendingArguments';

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
  // The names differ here: PurchaseSummary opens the order status page, while OrderSummary opens
  // OrderSummaryScreen. A null or undefined oid becomes an empty string, so the prop stays a
  // string.
  PurchaseSummary: () => <OrderStatusScreen orderId={pending.oid ?? ''} />,
  OrderSummary: () => <OrderSummaryScreen />,
};
