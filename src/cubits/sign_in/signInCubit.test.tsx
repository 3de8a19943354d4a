/*
 * Drives SignInCubit through a rendered app and checks what a sign-in leaves behind: the posted
 * credentials, the stored token and session, the cubit's state, the hand-over to the profile store
 * and the text on screen. setUp() wires the fakes through the global injector and the app's state
 * holders, and each test then scripts the repository's answers. Calls to loginFunc that change the
 * screen are wrapped in act, so the text is rendered before it is looked up.
 */
import { act, screen } from '@testing-library/react';

import { holder, StateHolders } from '../../app/stateHolders';
import { left, right } from '../../core/either';
import { NotFound } from '../../core/failures';
import { AppRepository } from '../../data/data_repository/appRepository';
import { UserLoginResponseModel } from '../../data/model/userLoginResponseModel';
import { getItInjector } from '../../registry';
import { SessionTokenStore } from '../../services/sessionToken';
import { FakeRepository } from '../../test/fakeRepository';
import { captureLog } from '../../test/logCapture';
import { MemorySecureStorage } from '../../test/memorySecureStorage';
import { recordingGateway } from '../../test/recordingGateway';
import { renderWithApp } from '../../test/renderWithApp';
import { ProfileCubit } from '../profile/profileCubit';
import { SignInCubit } from './signInCubit';

/**
 * The injector is shared between tests, so it is reset before the fake repository is registered;
 * otherwise a registration from an earlier test would remain. The profile store is replaced by an
 * object with authenticate alone, which is all the hand-over may use. The token store writes to
 * memory, where a test can read it back.
 */
function setUp() {
  getItInjector.reset();
  const repository = new FakeRepository();
  getItInjector.registerSingleton(AppRepository, repository);
  const secure = new MemorySecureStorage();
  const tokens = new SessionTokenStore(() => secure);
  const authenticate = vi.fn(() => Promise.resolve());
  const fixture = renderWithApp(undefined, {
    holders: new StateHolders([
      holder(ProfileCubit, () => ({ authenticate }) as unknown as ProfileCubit),
    ]),
  });
  return { repository, secure, authenticate, fixture, cubit: new SignInCubit(tokens) };
}

const session = new UserLoginResponseModel({ success: true, accessToken: 'tok-1' });

describe('SignInCubit', () => {
  it('posts what was typed, keystroke by keystroke, and two empty texts before any typing', async () => {
    const { repository, cubit } = setUp();
    // Nothing is typed yet, so two empty texts go out. The call is awaited to its end, as one
    // still under way would make the later call be ignored.
    await act(() => cubit.loginFunc());
    cubit.onEmailInputChanged('a');
    // Each change carries the whole text of the field, so 'ab' replaces 'a' and is not appended to
    // it.
    cubit.onEmailInputChanged('ab');
    cubit.onPasswordInputChanged('secret1');
    await act(() => cubit.loginFunc());
    expect(repository.login.mock.calls).toEqual([
      ['', ''],
      ['ab', 'secret1'],
    ]);
  });

  it('keeps the token and the session, then hands over with "Login Success!"', async () => {
    const { repository, secure, authenticate, cubit } = setUp();
    repository.login.mockResolvedValue(right(session));
    repository.setUserSessionData.mockResolvedValue(right(true));
    await act(() => cubit.loginFunc());
    // The token goes to secure storage under the key 'token', apart from the session, which goes
    // to the repository as a whole.
    expect(secure.texts.get('token')).toBe('tok-1');
    expect(repository.setUserSessionData).toHaveBeenCalledWith(session);
    expect(cubit.state).toMatchObject({ isLoggedIn: true, isProcessing: false, user: session });
    expect(authenticate).toHaveBeenCalledOnce();
    expect(screen.getByText('Login Success!')).toBeInTheDocument();
  });

  // In the first two cases storing would succeed, so the login alone causes the failure. In the
  // third the login succeeds but the session is not kept: isLoggedIn must stay false, and as that
  // failure has no message, a fixed text is shown.
  it.each([
    {
      name: 'a refusal',
      login: left(new NotFound('Failed to login, Invalid Credential')),
      stored: right(true),
      text: 'Failed to login, Invalid Credential',
    },
    {
      name: 'offline',
      login: left(new NotFound('Internet connection not found!')),
      stored: right(true),
      text: 'Internet connection not found!',
    },
    {
      name: 'a session that cannot be stored',
      login: right(session),
      stored: left(new NotFound()),
      text: 'Failed to keep the session on this device',
    },
  ])(
    'reports $name with an "OK" action and does not hand over',
    async ({ login, stored, text }) => {
      const { repository, authenticate, cubit } = setUp();
      repository.login.mockResolvedValue(login);
      repository.setUserSessionData.mockResolvedValue(stored);
      await act(() => cubit.loginFunc());
      expect(cubit.state).toMatchObject({ isLoggedIn: false, isProcessing: false });
      expect(authenticate).not.toHaveBeenCalled();
      expect(screen.getByText(text)).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'OK' })).toBeInTheDocument();
    },
  );

  it("shows a gateway's error page as a readable sentence and logs its full text", async () => {
    setUp();
    const gatewayPage =
      '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';
    const { repository } = recordingGateway(gatewayPage, { status: 502 });
    // Takes the place of the fake from setUp(). The cubit is created only afterwards, so that it
    // works with this repository.
    getItInjector.registerSingleton(AppRepository, repository);
    const cubit = new SignInCubit();
    // Capturing has to start before the sign-in, or the lines logged during it would be missed.
    const log = captureLog();

    await act(() => cubit.loginFunc());
    expect(
      screen.getByText(
        'Failed to login, Error During Communication: Invalid Request: The server sent an unreadable reply.',
      ),
    ).toBeInTheDocument();
    // Searches the whole page, not just the snack bar. The shown sentence contains "Error During",
    // which passes because the pattern wants a colon right after "Error".
    expect(document.body).not.toHaveTextContent(/<html|https?:|signin|Exception|Error:/);
    const lines = log.error;
    expect(lines).toContainEqual(
      expect.stringContaining(
        'Failed to Post Data at -> https://backend.test/index.php/api/signin',
      ),
    );
    expect(lines).toContainEqual(expect.stringContaining('<title>502 Bad Gateway</title>'));
  });

  it('ignores a second tap while a sign-in is under way', async () => {
    const { repository, cubit } = setUp();
    // The placeholder satisfies the compiler. A promise runs its executor at once, so answer is
    // the real resolve function before the first call is made.
    let answer: (value: Awaited<ReturnType<AppRepository['login']>>) => void = () => undefined;
    repository.login.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const first = cubit.loginFunc();
    // Must return while the first call is still waiting. A second post would wait on the same open
    // promise, and this line would never finish.
    await cubit.loginFunc();
    answer(left(new NotFound('no')));
    // The first call is finished inside act, so the state changes and the snack bar it causes are
    // rendered before the test ends.
    await act(() => first);
    expect(repository.login).toHaveBeenCalledOnce();
  });
});
