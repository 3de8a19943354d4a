/**
 * Lists the named pages of the app with their address paths and looks them up from either side.
 * The name and path types are derived from the table, so a new row widens them by itself; `as
 * const` keeps the texts literal, and without it both types would become plain `string`. Lookup by
 * path treats a miss as ordinary, while lookup by name treats it as an error.
 */
export const routes = [
  { name: 'SplashScreen', path: '/' },
  { name: 'LoginScreen', path: '/login-screen' },
  { name: 'SignUp', path: '/sign-up' },
  { name: 'HomeRoute', path: '/home-page' },
  { name: 'WelcomeScreen', path: '/welcome-screen' },
  { name: 'DrawerMenuScreens', path: '/drawer-menu-screens' },
  { name: 'SubscriptionScreen', path: '/subscription-screen' },
  { name: 'AchievementsScreen', path: '/achievements-screen' },
  { name: 'ReferEarnScreen', path: '/refer-earn-screen' },
  { name: 'WalletScreen', path: '/wallet-screen' },
  { name: 'AboutUsScreen', path: '/about-us-screen' },
  { name: 'EditProfileScreen', path: '/edit-profile-screen' },
  { name: 'CourseScreen', path: '/course-screen' },
  { name: 'SuccessScreen', path: '/success-screen' },
  { name: 'PurchaseSummary', path: '/purchaseSummary-screen' },
  { name: 'OrderSummary', path: '/orderSummary-screen' },
] as const;

export type RouteRecord = (typeof routes)[number];
export type RouteName = RouteRecord['name'];
export type RoutePath = RouteRecord['path'];

/**
 * Compares the whole text: '/home-page' finds HomeRoute, but '/home-page/' finds nothing and gives
 * undefined.
 */
export function routeByPath(path: string): RouteRecord | undefined {
  return routes.find((route) => route.path === path);
}

export function routeByName(name: RouteName): RouteRecord {
  const route = routes.find((r) => r.name === name);
  // The parameter type already limits names to the table, so this is reached only by a name forced
  // past the type checker.
  if (route === undefined) throw new Error(`Unknown route ${name}`);
  return route;
}
