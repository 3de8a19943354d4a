/*
 * Checks how the session holder moves between signed out, signed in and ended, and how it handles
 * one-time codes. Each test gets a new repository, router, token store and refusal signal from one
 * set-up function, mocks the replies it needs, calls the cubit and then reads the router's stack,
 * the stored token and the recorded snack bars. The repository and router are registered before
 * the cubit is built, and the context is attached to the navigator key because a refused session
 * has no caller to pass one in.
 */
import { namedPages } from '../../test/renderWithApp';
import { left, right } from '../../core/either';
import { NotFound } from '../../core/failures';
import { AppRepository } from '../../data/data_repository/appRepository';
import { UserLoginResponseModel } from '../../data/model/userLoginResponseModel';
import { getItInjector } from '../../registry';
import { AppRouter } from '../../router/AppRouter';
import type { BuildContext, LoaderOverlayState } from '../../router/buildContext';
import { FakeRepository } from '../../test/fakeRepository';
import { MemorySecureStorage } from '../../test/memorySecureStorage';
import { SessionTokenStore } from '../../services/sessionToken';
import { UnauthorisedSignal } from '../../services/unauthorisedSignal';
import { OTPVerificationResponse } from '../../data/model/otpVerificationResponse';
import { SendOTPResponse } from '../../data/model/sendOtpResponse';
import { CreateAccount, ResetPassword } from './accountPages';
import { ProfileCubit, sessionEndedMessage } from './profileCubit';

/**
 * `openedPath` stands for the address the app was opened at; without it the router starts on the
 * splash page alone.
 */
function setUp(openedPath?: string) {
  getItInjector.reset();
  const repository = new FakeRepository();
  // Signing out succeeds unless a test overrides this, since `logout` leaves the session's pages
  // just when the repository reports success.
  repository.logout.mockResolvedValue(right(true));
  const router = AppRouter.forOpening(namedPages, openedPath);
  getItInjector.registerSingleton(AppRepository, repository);
  getItInjector.registerSingleton(AppRouter, router);
  // Logs `show` as true and `hide` as false, so `[true, false]` means the loader was shown and
  // then hidden again.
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
  const snacks: string[] = [];
  // Holds just the members these tests reach, which is why it needs the cast. It has no `read`, so
  // a method that calls `context.read`, such as `signUpWithFacebook`, would throw with it.
  const context = {
    mounted: true,
    loaderOverlay: overlay,
    resetStateHolders,
    navigator: router,
    messenger: { showSnackBar: ({ message }: { message: string }) => snacks.push(message) },
  } as unknown as BuildContext;
  const secure = new MemorySecureStorage({ token: 'token-1' });
  const tokens = new SessionTokenStore(() => secure);
  router.navigatorKey.attach(context);
  // A signal of its own in place of the shared default keeps a report in one test from reaching
  // another test's cubit.
  const unauthorised = new UnauthorisedSignal();
  return {
    repository,
    router,
    overlay,
    context,
    secure,
    snacks,
    resetStateHolders,
    unauthorised,
    cubit: new ProfileCubit(tokens, unauthorised),
  };
}

const signedIn = (token: string) => right(new UserLoginResponseModel({ accessToken: token }));

/**
 * Gives the names of the whole stack, bottom page first, so an expected list also proves that no
 * other page is left underneath.
 */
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

  // Without a session the opened page lies on top of the welcome screen. The second check finds a
  // session and replaces the whole stack, so neither of the two remains to go back to.
  it('opens the address the app was opened at once, and a sign-in clears the account pages', async () => {
    const { repository, router, cubit } = setUp('/login-screen');
    await cubit.authenticate();
    expect(topName(router)).toEqual(['WelcomeScreen', 'LoginScreen']);
    repository.getUserSessionData.mockResolvedValue(signedIn('token-1'));
    await cubit.authenticate();
    expect(topName(router)).toEqual(['HomeRoute']);
  });

  it('signs out to the sign-in page as the only page, forgetting the token and every holder', async () => {
    const { router, overlay, context, secure, resetStateHolders, cubit } = setUp();
    // These pages are there to be removed: with the first page alone, the later check could not
    // tell clearing the stack from replacing its top.
    router.push('HomeRoute');
    router.push('DrawerMenuScreens');
    await cubit.logout(context);
    expect(overlay.shown).toEqual([true, false]);
    expect(topName(router)).toEqual(['LoginScreen']);
    expect(secure.texts.has('token')).toBe(false);
    expect(resetStateHolders).toHaveBeenCalledOnce();
  });

  // A failed delete returns before the token is cleared and before the session is left, so the
  // stack keeps both pages.
  it('stays on the menu page when the session cannot be deleted', async () => {
    const { repository, router, context, cubit } = setUp();
    repository.logout.mockResolvedValue(left(new NotFound('disk full')));
    router.push('DrawerMenuScreens');
    await cubit.logout(context);
    expect(topName(router)).toEqual(['SplashScreen', 'DrawerMenuScreens']);
  });

  describe('a 401 to a request', () => {
    it('with the session token ends the session on the sign-in page and says so', async () => {
      const { repository, router, secure, snacks, resetStateHolders, unauthorised, cubit } =
        setUp();
      repository.getUserSessionData.mockResolvedValue(signedIn('token-1'));
      await cubit.authenticate();
      router.push('DrawerMenuScreens');
      unauthorised.report('token-1');
      // The second report arrives while the first is still ending the session; the `#ending` flag,
      // set before the first await, drops it, so `logout` runs once.
      unauthorised.report('token-1');
      // The signal's listener discards its promise, so the test has to poll. The stack is cleared
      // as the last step of leaving the session, and the snack bar follows without another await.
      await vi.waitFor(() => {
        expect(topName(router)).toEqual(['LoginScreen']);
      });
      expect(repository.logout).toHaveBeenCalledOnce();
      expect(secure.texts.has('token')).toBe(false);
      expect(resetStateHolders).toHaveBeenCalledOnce();
      expect(cubit.state.accessToken).toBe('');
      expect(snacks).toEqual([sessionEndedMessage]);
    });

    // The first report fails the comparison with the session's token-2. The second one matches it,
    // so there it is the listener removed by `close` that keeps the session.
    it('with another token, or after the holder closed, changes nothing', async () => {
      const { repository, router, snacks, unauthorised, cubit } = setUp();
      repository.getUserSessionData.mockResolvedValue(signedIn('token-2'));
      await cubit.authenticate();
      unauthorised.report('token-1');
      cubit.close();
      unauthorised.report('token-2');
      await Promise.resolve();
      expect(repository.logout).not.toHaveBeenCalled();
      expect(topName(router)).toEqual(['HomeRoute']);
      expect(snacks).toEqual([]);
    });
  });

  describe('the one-time code', () => {
    const codeSent = SendOTPResponse.fromJson({
      success: true,
      message: 'Code sent',
      user: { id: 41 },
    });
    // `massage` is the spelling the cubit reads for its snack bar. `data` is left out altogether
    // when undefined, which gives a correct code without a user.
    const verified = (data: object | undefined) =>
      OTPVerificationResponse.fromJson({
        status: true,
        massage: 'Verified',
        ...(data ? { data } : {}),
      });
    // The component of the top page, compared by identity, because pages opened with `pushPage`
    // are told apart here by element and not by name.
    const pushedType = (router: AppRouter) => router.top?.element.type;

    // The number goes into the state before the request is sent, so a refusal does not lose it;
    // the server's own text is not shown.
    it('reports a refused request with its own text, the typed number already kept', async () => {
      const { repository, snacks, context, cubit } = setUp();
      repository.sendOTP.mockResolvedValue(left(new NotFound('server text')));
      await cubit.sendOTP(context, '9000000001');
      expect(snacks).toEqual(['Failed to send OTP']);
      expect(cubit.state.mobileNumber).toBe('9000000001');
    });

    // The reply's numeric id 41 is sent as the text '41'. With no user in the state the cubit
    // sends the empty text and still asks the server.
    it.each([
      { name: 'after a request, the id of its answer', request: true, userId: '41' },
      { name: 'without a request, the empty text', request: false, userId: '' },
    ])('checks the code against $name', async ({ request, userId }) => {
      const { repository, context, cubit } = setUp();
      repository.sendOTP.mockResolvedValue(right(codeSent));
      repository.verifyOTP.mockResolvedValue(right(verified({ id: 41 })));
      if (request) await cubit.sendOTP(context, '9000000001');
      await cubit.verifyOTP(context, '123456');
      expect(repository.verifyOTP).toHaveBeenCalledWith('123456', userId);
    });

    // The reset page needs the verified user's id, so with `forgot` true a reply without data
    // counts as a failure although the server accepted the code.
    it.each([
      { forgot: false, data: { id: 41 }, page: CreateAccount, snack: 'Verified' },
      { forgot: true, data: { id: 41 }, page: ResetPassword, snack: 'Verified' },
      { forgot: true, data: undefined, page: undefined, snack: 'Failed to verify OTP' },
    ])(
      'with isForgotPassword $forgot and data $data opens the right page',
      async ({ forgot, data, page, snack }) => {
        const { repository, router, snacks, context, cubit } = setUp();
        repository.verifyOTP.mockResolvedValue(right(verified(data)));
        cubit.isForgotPassword = forgot;
        // Stores user 41 as a reset request would, so the code is checked for that user; the page
        // choice itself depends on `isForgotPassword`.
        if (forgot) cubit.expectResetCodeFor(41);
        await cubit.verifyOTP(context, '123456');
        expect(snacks).toEqual([snack]);
        // When no page is expected, the splash page the router started with must still be on top.
        expect(pushedType(router)).toBe(page ?? namedPages.SplashScreen().type);
      },
    );
  });
});
