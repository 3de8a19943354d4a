import { lazyPage } from './lazyPage';
import type { Prefetchable } from './usePrefetch';

// Every page but the splash loads its code on first use, keeping start-up small. Each names
// the lazily loaded pages it can open (or those the pages of its own code can open), so that
// their code is fetched while the user looks at it.

export const LoginScreen = lazyPage(
  () => import('../ui/login/LoginScreen').then((m) => m.LoginScreen),
  // Sign-up, the shell after a sign-in, the code page of a reset by phone.
  { next: (): Prefetchable[] => [SignUp, HomePage, OtpScreen] },
);
export const SignUp = lazyPage(() => import('../ui/signup/SignUp').then((m) => m.SignUp), {
  // Sign-in, the code page after "Send Code", the registration after Facebook.
  next: (): Prefetchable[] => [LoginScreen, OtpScreen, CreateAccount],
});
export const HomePage = lazyPage(() => import('../ui/home_page/HomePage').then((m) => m.HomePage), {
  // The other tabs' pages; the menu, the day's prayer times that the dashboard's sky opens,
  // an author's profile.
  next: (): Prefetchable[] => [
    ShopHome,
    SukoonTrendingPage,
    QuizPage,
    DrawerMenuScreens,
    AllPrayerScreen,
    ProfileFollowScreen,
  ],
  // Its tab titles, and the text of its pages.
  fonts: ['Medium', 'Reguler'],
});
export const WelcomeScreen = lazyPage(
  () => import('../ui/welcome/WelcomeScreen').then((m) => m.WelcomeScreen),
  // Its title, and its buttons' text.
  { next: (): Prefetchable[] => [SignUp, LoginScreen], fonts: ['SemiBold', 'Reguler'] },
);
export const DrawerMenuScreens = lazyPage(
  () => import('../ui/drawer_menu/DrawerMenuScreens').then((m) => m.DrawerMenuScreens),
  // Sign-in, where "Log Out" leads.
  { next: (): Prefetchable[] => [LoginScreen] },
);
export const AllPrayerScreen = lazyPage(
  () => import('../ui/all_prayers_screen/AllPrayerScreen').then((m) => m.AllPrayerScreen),
  // The countdown line's family; the rest is in the shell's.
  { fonts: ['SemiBold'] },
);
export const SubscriptionScreen = lazyPage(() =>
  import('../ui/subscription/SubscriptionScreen').then((m) => m.SubscriptionScreen),
);
export const AchievementsScreen = lazyPage(() =>
  import('../ui/achievements/AchievementsScreen').then((m) => m.AchievementsScreen),
);
export const ReferEarnScreen = lazyPage(
  () => import('../ui/refer_earn/ReferEarnScreen').then((m) => m.ReferEarnScreen),
  { look: { background: '#f5f5f5' } },
);
export const WalletScreen = lazyPage(() =>
  import('../ui/wallet/WalletScreen').then((m) => m.WalletScreen),
);
export const AboutUsScreen = lazyPage(() =>
  import('../ui/about/AboutUsScreen').then((m) => m.AboutUsScreen),
);
export const EditProfileScreen = lazyPage(() =>
  import('../ui/profile/EditProfileScreen').then((m) => m.EditProfileScreen),
);
export const ProfileFollowScreen = lazyPage(() =>
  import('../ui/profile/ProfileFollowScreen').then((m) => m.ProfileFollowScreen),
);
export const NowPlaying = lazyPage(
  () => import('../ui/sukoon/now_playing/NowPlaying').then((m) => m.NowPlaying),
  { look: { background: '#1ffaf3' } },
);
export const CourseScreen = lazyPage(() =>
  import('../ui/course/CourseScreen').then((m) => m.CourseScreen),
);

// The pages of the tab shell's other tabs, drawn once a tab is first shown.
export const ShopHome = lazyPage(() => import('../ui/shope/ShopHome').then((m) => m.ShopHome));
export const SukoonTrendingPage = lazyPage(
  () => import('../ui/sukoon/SukoonTrendingPage').then((m) => m.SukoonTrendingPage),
  { next: (): Prefetchable[] => [TrendingCategories, Seerat_e_Sahaba, NowPlaying] },
);
export const QuizPage = lazyPage(() => import('../ui/quize/QuizPage').then((m) => m.QuizPage));

// The Sukoon audio pages below its tab.
export const TrendingCategories = lazyPage(
  () => import('../ui/sukoon/TrendingCategories').then((m) => m.TrendingCategories),
  { next: (): Prefetchable[] => [Seerat_e_Sahaba, NowPlaying] },
);
export const Seerat_e_Sahaba = lazyPage(
  () => import('../ui/sukoon/Seerat_e_Sahaba').then((m) => m.Seerat_e_Sahaba),
  { next: (): Prefetchable[] => [SukunAudio, NowPlaying, Seerat_Subcategories, SeeratFavorite] },
);
export const Seerat_Subcategories = lazyPage(() =>
  import('../ui/sukoon/Seerat_Subcategories').then((m) => m.Seerat_Subcategories),
);
export const SeeratFavorite = lazyPage(() =>
  import('../ui/sukoon/SeeratFavorite').then((m) => m.SeeratFavorite),
);
export const SukunAudio = lazyPage(
  () => import('../ui/sukoon/SukunAudio').then((m) => m.SukunAudio),
  { next: (): Prefetchable[] => [NowPlaying] },
);

export const SuccessScreen = lazyPage(
  () => import('../common_screen/SuccessScreen').then((m) => m.SuccessScreen),
  { next: (): Prefetchable[] => [OrderStatusScreen, HomePage] },
);
export const OrderStatusScreen = lazyPage(() =>
  import('../ui/orders/OrderStatusScreen').then((m) => m.OrderStatusScreen),
);
export const CartScreen = lazyPage(
  () => import('../ui/shope/cart/CartScreen').then((m) => m.CartScreen),
  // Checkout, where "Check out" leads.
  { next: (): Prefetchable[] => [OrderSummaryScreen] },
);
export const ProductDetailScreen = lazyPage(
  () => import('../ui/shope/detail/ProductDetailScreen').then((m) => m.ProductDetailScreen),
  // The cart button, and checkout, where the options' "Buy Now" leads.
  { next: (): Prefetchable[] => [CartScreen, OrderSummaryScreen] },
);
export const CategoryScreen = lazyPage(
  () => import('../ui/shope/lists/CategoryScreen').then((m) => m.CategoryScreen),
  { next: (): Prefetchable[] => [ProductDetailScreen, CartScreen] },
);
export const PopularScreen = lazyPage(
  () => import('../ui/shope/lists/PopularScreen').then((m) => m.PopularScreen),
  { next: (): Prefetchable[] => [ProductDetailScreen, CartScreen] },
);
/** What the shop home's "See all" controls open a see-all page with. */
export type PopularScreenProps = Parameters<typeof PopularScreen>[0];
export const FavoriteScreen = lazyPage(
  () => import('../ui/shope/lists/FavoriteScreen').then((m) => m.FavoriteScreen),
  { next: (): Prefetchable[] => [ProductDetailScreen] },
);
export const SearchPage = lazyPage(
  () => import('../ui/shope/search/SearchPage').then((m) => m.SearchPage),
  { next: (): Prefetchable[] => [ProductDetailScreen] },
);
export const OrderSummaryScreen = lazyPage(
  () => import('../ui/checkout/OrderSummaryScreen').then((m) => m.OrderSummaryScreen),
  // The address forms, and where a placed order leads.
  {
    next: (): Prefetchable[] => [
      ShippingAddressScreen,
      EditShippingAddressScreen,
      SuccessScreen,
      OrderStatusScreen,
    ],
  },
);

// The pages the session holder opens after a code step.
export const OtpScreen = lazyPage(() => import('../ui/otp/OtpScreen').then((m) => m.OtpScreen), {
  next: (): Prefetchable[] => [CreateAccount, ResetPassword],
});
export const CreateAccount = lazyPage(
  () => import('../ui/create_account/CreateAccount').then((m) => m.CreateAccount),
  { next: (): Prefetchable[] => [LoginScreen] },
);
export const ResetPassword = lazyPage(
  () => import('../ui/password/ResetPassword').then((m) => m.ResetPassword),
  { next: (): Prefetchable[] => [LoginScreen] },
);

export const ArticleListScreen = lazyPage(
  () => import('../ui/shope/article/ArticleListScreen').then((m) => m.ArticleListScreen),
  { next: (): Prefetchable[] => [ArticleDescriptionScreen, CartScreen] },
);
export const ArticleDescriptionScreen = lazyPage(
  () =>
    import('../ui/shope/article/ArticleDescriptionScreen').then((m) => m.ArticleDescriptionScreen),
  { next: (): Prefetchable[] => [CartScreen] },
);

/** The page the splash hands over to: the tab shell with a stored session, else the welcome screen. */
export const pageAfterSplash = (hasStoredSession: boolean): Prefetchable =>
  hasStoredSession ? HomePage : WelcomeScreen;

// The shop menu's pages, and the pages they open.
export const OrdersScreen = lazyPage(
  () => import('../ui/orders/OrdersScreen').then((m) => m.OrdersScreen),
  // An order's status page, where a card leads.
  { next: (): Prefetchable[] => [OrderStatusScreen] },
);
export const ShippingScreen = lazyPage(
  () => import('../ui/shipping/ShippingScreen').then((m) => m.ShippingScreen),
  { next: (): Prefetchable[] => [ShippingAddressScreen, EditShippingAddressScreen] },
);
export const ShippingAddressScreen = lazyPage(() =>
  import('../ui/shipping/ShippingAddressScreen').then((m) => m.ShippingAddressScreen),
);
export const EditShippingAddressScreen = lazyPage(() =>
  import('../ui/shipping/EditShippingAddressScreen').then((m) => m.EditShippingAddressScreen),
);
export const PaymentInfoScreen = lazyPage(
  () => import('../ui/paymentinfo/PaymentInfoScreen').then((m) => m.PaymentInfoScreen),
  {
    next: (): Prefetchable[] => [
      ManagePaymentScreen,
      ManageUPIScreen,
      PaymentAddNewUPI,
      PaymentAddNewMethodScreen,
    ],
  },
);
export const ManagePaymentScreen = lazyPage(() =>
  import('../ui/paymentinfo/ManagePaymentScreen').then((m) => m.ManagePaymentScreen),
);
export const ManageUPIScreen = lazyPage(() =>
  import('../ui/paymentinfo/ManageUPIScreen').then((m) => m.ManageUPIScreen),
);
export const PaymentAddNewUPI = lazyPage(() =>
  import('../ui/paymentinfo/PaymentAddNewUPI').then((m) => m.PaymentAddNewUPI),
);
export const PaymentAddNewMethodScreen = lazyPage(() =>
  import('../ui/paymentinfo/PaymentAddNewMethodScreen').then((m) => m.PaymentAddNewMethodScreen),
);
