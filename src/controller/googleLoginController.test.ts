/*
 * Runs the Facebook sign-in with a fake login, a mocked form post and in-memory storage, inside a
 * rendered app whose messenger records the snacks. The first group calls the backend step
 * directly, where a refusal shows a snack but a failed or malformed answer rejects. The second
 * starts from the Facebook login, which feeds that step and turns its rejections into a snack. A
 * real sign-in cubit completes accepted logins, so the token and session writes are checked
 * through the storage and repository fakes.
 */
import { act } from '@testing-library/react';

import { holder, StateHolders } from '../app/stateHolders';
import { right } from '../core/either';
import { SignInCubit } from '../cubits/sign_in/signInCubit';
import { ProfileCubit } from '../cubits/profile/profileCubit';
import { AppRepository } from '../data/data_repository/appRepository';
import {
  FakeFacebookLogin,
  fakeFacebookUser,
  type FakeFacebookOutcome,
} from '../platform/facebookLogin/fakeFacebookLogin';
import { getItInjector } from '../registry';
import type { DirectApi } from '../services/directApi';
import { SessionTokenStore } from '../services/sessionToken';
import { FakeRepository } from '../test/fakeRepository';
import { MemorySecureStorage } from '../test/memorySecureStorage';
import { renderWithApp } from '../test/renderWithApp';
import { GoogleLoginController } from './googleLoginController';

const accepted = { success: true, message: 'Welcome', _access_token: 'fb-session-token' };

interface Script {
  readonly answer?: () => Promise<unknown>;
  readonly login?: FakeFacebookOutcome;
  readonly user?: Readonly<Record<string, unknown>>;
}

function setUp({
  answer = () => Promise.resolve(accepted),
  login = 'success',
  user = fakeFacebookUser,
}: Script = {}) {
  // The injector is shared between tests, so it is emptied before this test's repository goes in.
  getItInjector.reset();
  const repository = new FakeRepository();
  // Storing the session has to succeed for the sign-in to run through to authentication.
  repository.setUserSessionData.mockResolvedValue(right(true));
  getItInjector.registerSingleton(AppRepository, repository);
  const secure = new MemorySecureStorage();
  const tokenStore = new SessionTokenStore(() => secure);
  const authenticate = vi.fn(() => Promise.resolve());
  const fixture = renderWithApp(undefined, {
    holders: new StateHolders([
      holder(ProfileCubit, () => ({ authenticate }) as unknown as ProfileCubit),
    ]),
  });
  // The spy still calls through, so snacks reach the rendered app; that is why calls that show one
  // are wrapped in act.
  const snacks = vi.spyOn(fixture.messenger, 'showSnackBar');
  const api = { postForm: vi.fn<DirectApi['postForm']>(answer) };
  const controller = new GoogleLoginController({
    api,
    facebookLogin: () => new FakeFacebookLogin(login, user),
    newSignIn: () => new SignInCubit(tokenStore),
  });
  const shown = () => snacks.mock.calls.map(([snack]) => snack.message);
  return { repository, secure, authenticate, api, controller, shown };
}

describe('GoogleLoginController.sendData', () => {
  it('posts the account without a token, then keeps the token and the session and opens the shell', async () => {
    const { repository, secure, authenticate, api, controller, shown } = setUp();
    await act(() => controller.sendData('bilal@x.test', 'Bilal', '1047'));
    expect(api.postForm).toHaveBeenCalledWith(
      'social-media-signin',
      { name: 'Bilal', email: 'bilal@x.test', uid: '1047' },
      { kind: 'none' },
    );
    // The controller does not wait for the cubit to finish the sign-in, so its promise can resolve
    // before the profile is authenticated. The checks on the token and session below rely on this
    // wait.
    await vi.waitFor(() => {
      expect(authenticate).toHaveBeenCalledOnce();
    });
    expect(secure.texts.get('token')).toBe('fb-session-token');
    expect(repository.setUserSessionData.mock.calls[0]?.[0].accessToken).toBe('fb-session-token');
    // The first text comes from the controller, right after it starts the cubit's work; the second
    // comes from that work once it completes.
    expect(shown()).toEqual(['Login Success', 'Login Success!']);
    expect(controller.isLoading).toBe(false);
  });

  it('is loading exactly while the request runs', async () => {
    // The promise callback runs while the request is being made, so the real resolver is in place
    // by the time the call below returns its promise.
    let reply: (body: unknown) => void = () => undefined;
    const { controller } = setUp({ answer: () => new Promise((resolve) => (reply = resolve)) });
    const sending = controller.sendData('a@x.test', 'A', '1');
    // The flag is raised before the first await, so it can be read without waiting for anything.
    expect(controller.isLoading).toBe(true);
    reply({ success: false });
    await act(() => sending);
    expect(controller.isLoading).toBe(false);
  });

  it('shows "Login Failed", not the server’s text, for a refusal, and stores nothing', async () => {
    const { repository, secure, controller, shown } = setUp({
      answer: () => Promise.resolve({ success: false, message: 'Account blocked' }),
    });
    // A refusal resolves instead of rejecting, and returns before a sign-in cubit is created,
    // which is why neither the token nor the session is written.
    await act(() => controller.sendData('a@x.test', 'A', '1'));
    expect(shown()).toEqual(['Login Failed']);
    expect(secure.texts.has('token')).toBe(false);
    expect(repository.setUserSessionData).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'lacks "success"', answer: () => Promise.resolve({ message: 'hi' }) },
    { name: 'is a list', answer: () => Promise.resolve([accepted]) },
    {
      name: 'has a text "success"',
      answer: () => Promise.resolve({ ...accepted, success: 'true' }),
    },
    {
      name: 'never came (network)',
      answer: () => Promise.reject(new TypeError('Failed to fetch')),
    },
  ])('lowers the loading flag and rejects when the answer $name', async ({ answer }) => {
    const { secure, controller, shown } = setUp({ answer });
    // The rejection leaves the method before any snack is shown; telling the user is left to the
    // caller.
    await expect(controller.sendData('a@x.test', 'A', '1')).rejects.toThrow();
    expect(controller.isLoading).toBe(false);
    expect(shown()).toEqual([]);
    expect(secure.texts.has('token')).toBe(false);
  });
});

describe('GoogleLoginController.initiateFacebookLogin', () => {
  it('signs in with the Facebook account’s e-mail, name and id', async () => {
    const { api, controller } = setUp();
    await act(() => controller.initiateFacebookLogin());
    // The second argument of the post holds the form fields.
    expect(api.postForm.mock.calls[0]?.[1]).toEqual({
      name: fakeFacebookUser.name,
      email: fakeFacebookUser.email,
      uid: fakeFacebookUser.id,
    });
  });

  // The cancelled login stops before the account is read. The other two read it, find the e-mail
  // or id missing, and stop before posting. The constant assertion keeps the outcomes as literals,
  // so they fit the fake's outcome type.
  it.each([
    {
      name: 'a cancelled login',
      login: 'cancelled',
      user: fakeFacebookUser,
      text: 'Facebook login was cancelled',
    },
    {
      name: 'an account without an e-mail',
      login: 'success',
      user: { id: '1', name: 'A' },
      text: 'Login Failed',
    },
    {
      name: 'an account without an id',
      login: 'success',
      user: { email: 'a@x.test' },
      text: 'Login Failed',
    },
  ] as const)('posts nothing and shows "$text" for $name', async ({ login, user, text }) => {
    const { api, controller, shown } = setUp({ login, user });
    await act(() => controller.initiateFacebookLogin());
    expect(api.postForm).not.toHaveBeenCalled();
    expect(shown()).toEqual([text]);
  });

  it('catches a failed request and shows "Login Failed"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The backend step shows nothing when it rejects, so the single snack expected below comes
    // from the catch around the whole flow.
    const { controller, shown } = setUp({ answer: () => Promise.reject(new TypeError('offline')) });
    await act(() => controller.initiateFacebookLogin());
    expect(controller.isLoading).toBe(false);
    expect(shown()).toEqual(['Login Failed']);
  });
});
