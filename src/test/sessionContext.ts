import { ProfileState } from '../cubits/profile/profileState';
import { UserLoginResponseModel } from '../data/model/userLoginResponseModel';
import { getItInjector } from '../registry';
import { AppRouter } from '../router/AppRouter';
import type { BuildContext } from '../router/buildContext';
import { namedPages } from './renderWithApp';

/** A signed-in user whose session holds this access token; none when it is undefined. */
export const userWithToken = (token: string | undefined) =>
  new UserLoginResponseModel({ accessToken: token });

/**
 * Registers a router whose navigator key gives a root context, the only thing of which a
 * holder reads is the session state of `user` (nobody signed in when it is undefined).
 */
export function attachSession(user: UserLoginResponseModel | undefined): AppRouter {
  const router = new AppRouter(namedPages, '/home-page');
  getItInjector.registerSingleton(AppRouter, router);
  const session = { state: new ProfileState(user === undefined ? {} : { user }) };
  router.navigatorKey.attach({ mounted: true, read: () => session } as unknown as BuildContext);
  return router;
}
