import { routeByPath, type RouteName } from './routes';

/** The pages a signed-out user may see; every other route but the splash needs a session. */
const accountRoutes: ReadonlySet<RouteName> = new Set(['WelcomeScreen', 'LoginScreen', 'SignUp']);

const firstPage = (signedIn: boolean): RouteName => (signedIn ? 'HomeRoute' : 'WelcomeScreen');

function fitsSession(name: RouteName, signedIn: boolean): boolean {
  if (name === 'SplashScreen') return false;
  return accountRoutes.has(name) !== signedIn;
}

/**
 * The stack a session check leaves: the state's first page, with the route of the address
 * the app was opened at on top when that route fits the state found.
 */
export function pagesAfterSessionCheck(
  signedIn: boolean,
  openedPath: string | undefined,
): readonly RouteName[] {
  const first = firstPage(signedIn);
  const opened = openedPath === undefined ? undefined : routeByPath(openedPath)?.name;
  if (opened === undefined || opened === first || !fitsSession(opened, signedIn)) return [first];
  return [first, opened];
}
