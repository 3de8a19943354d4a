import { namedPages } from '../../test/renderWithApp';
import { left, right } from '../../core/either';
import { NotFound } from '../../core/failures';
import { AppRepository } from '../../data/data_repository/appRepository';
import { UserLoginResponseModel } from '../../data/model/userLoginResponseModel';
import { getItInjector } from '../../registry';
import { AppRouter } from '../../router/AppRouter';
import type { BuildContext, LoaderOverlayState } from '../../router/buildContext';
import { FakeRepository } from '../../test/fakeRepository';
import { SessionTokenStore } from '../../services/sessionToken';
import { ProfileCubit } from './profileCubit';

function setUp() {
  getItInjector.reset();
  const repository = new FakeRepository();
  repository.logout.mockResolvedValue(right(true));
  const router = new AppRouter(namedPages);
  getItInjector.registerSingleton(AppRepository, repository);
  getItInjector.registerSingleton(AppRouter, router);
  const overlay: LoaderOverlayState & { shown: boolean[] } = {
    visible: false,
    shown: [],
    show() {
      this.shown.push(true);
    },
    hide() {
      this.shown.push(false);
    },
  };
  const resetStateHolders = vi.fn();
  const context = { loaderOverlay: overlay, resetStateHolders } as unknown as BuildContext;
  const removed: string[] = [];
  const tokens = new SessionTokenStore(() => ({
    sessionCipherKey: () => Promise.reject(new Error('unused')),
    getString: () => Promise.resolve(undefined),
    setString: () => Promise.resolve(),
    remove: (key) => Promise.resolve(void removed.push(key)),
  }));
  return { repository, router, overlay, context, removed, resetStateHolders, cubit: new ProfileCubit(tokens) };
}

const topName = (router: AppRouter) => router.stack.map((entry) => entry.name);

describe('ProfileCubit', () => {
  it('opens the welcome screen when no session is stored, leaving the state initial', async () => {
    const { router, cubit } = setUp();
    await cubit.authenticate();
    expect(topName(router)).toEqual(['WelcomeScreen']);
    expect(cubit.state.user).toBeUndefined();
  });

  it('takes a stored session and opens the tab shell', async () => {
    const { repository, router, cubit } = setUp();
    const user = new UserLoginResponseModel({ accessToken: 'token-1' });
    repository.getUserSessionData.mockResolvedValue(right(user));
    await cubit.authenticate();
    expect(cubit.state.user).toBe(user);
    expect(cubit.state.accessToken).toBe('token-1');
    expect(topName(router)).toEqual(['HomeRoute']);
  });

  it('signs out to the sign-in page as the only page, forgetting the token and every holder', async () => {
    const { router, overlay, context, removed, resetStateHolders, cubit } = setUp();
    router.push('HomeRoute');
    router.push('DrawerMenuScreens');
    await cubit.logout(context);
    expect(overlay.shown).toEqual([true, false]);
    expect(topName(router)).toEqual(['LoginScreen']);
    expect(removed).toEqual(['token']);
    expect(resetStateHolders).toHaveBeenCalledOnce();
  });

  it('stays on the menu page when the session cannot be deleted', async () => {
    const { repository, router, context, cubit } = setUp();
    repository.logout.mockResolvedValue(left(new NotFound('disk full')));
    router.push('DrawerMenuScreens');
    await cubit.logout(context);
    expect(topName(router)).toEqual(['SplashScreen', 'DrawerMenuScreens']);
  });
});
