/*
 * Checks the registration form against a fake repository and a recording screen context. The setUp
 * function registers the fakes first and builds the cubit last, then hands back everything a case
 * looks at: the repository's calls, the router's stack, the overlay changes and the snack bar
 * texts. The cases cover the name check, which phone number and token are sent, what a new form
 * forgets, how each kind of answer ends, and the guard against a second tap.
 */
import { left, right, type Either } from '../../core/either';
import { NetworkFailure, NotFound, type Failure } from '../../core/failures';
import { AppRepository, type CustomResponse } from '../../data/data_repository/appRepository';
import { UserData, UserLoginResponseModel } from '../../data/model/userLoginResponseModel';
import { getItInjector } from '../../registry';
import { AppRouter } from '../../router/AppRouter';
import type { BuildContext } from '../../router/buildContext';
import { FakeRepository } from '../../test/fakeRepository';
import { namedPages } from '../../test/renderWithApp';
import { AppLogger } from '../../utils/AppLogger';
import { ProfileCubit } from '../profile/profileCubit';
import { ProfileState } from '../profile/profileState';
import { SignUpCubit } from './signUpCubit';

/**
 * Each call empties the shared injector, so no fake from an earlier case remains. The router
 * starts with the sign-up page on top of the welcome page, which is the stack a refused
 * registration must leave as it was.
 */
function setUp(profile = new ProfileState()) {
  getItInjector.reset();
  const repository = new FakeRepository();
  const router = new AppRouter(namedPages, '/welcome-screen');
  router.push('SignUp');
  getItInjector.registerSingleton(AppRepository, repository);
  getItInjector.registerSingleton(AppRouter, router);
  const overlay: boolean[] = [];
  const snacks: string[] = [];
  // Holds just the parts that createAccount touches, hence the cast. Reading any other cubit
  // through it throws, so a new dependency shows up as a failed case.
  const context = {
    read: (type: unknown) => {
      if (type !== ProfileCubit) throw new Error('only the session holder is read');
      return { state: profile };
    },
    loaderOverlay: {
      visible: false,
      // Both calls write to one list, so it shows the order as well as the number: one request
      // gives true, then false.
      show: () => overlay.push(true),
      hide: () => overlay.push(false),
    },
    messenger: { showSnackBar: ({ message }: { message: string }) => snacks.push(message) },
  } as unknown as BuildContext;
  return { repository, router, overlay, snacks, context, cubit: new SignUpCubit() };
}

/**
 * Bottom page first, so the starting stack reads WelcomeScreen, SignUp.
 */
const names = (router: AppRouter) => router.stack.map((entry) => entry.name);

describe('SignUpCubit', () => {
  beforeEach(() => {
    // Every registration logs the number it is about to send; the stub keeps that out of the test
    // output.
    vi.spyOn(AppLogger, 'i').mockImplementation(() => undefined);
  });

  // Length is counted in characters as seen, not code units: "e" plus a combining accent is two
  // code units but one character, so it is too short. Nothing is trimmed, and digits pass: "1 "
  // counts as two.
  it.each([
    { text: undefined, message: 'First name is required' },
    { text: '', message: 'First name is required' },
    { text: 'A', message: 'Invalid Name' },
    { text: 'e\u0301', message: 'Invalid Name' },
    { text: 'Al', message: undefined },
    { text: '1 ', message: undefined },
  ])('validateName($text) gives $message', ({ text, message }) => {
    expect(setUp().cubit.validateName(text)).toBe(message);
  });

  // The session user's number wins over the typed one, so 9000000001 is sent although 9000000002
  // is also held. A user without a number falls through to the typed one.
  it.each([
    {
      name: "the session user's number",
      profile: new ProfileState({
        user: new UserLoginResponseModel({ user: new UserData({ mobileNo: '9000000001' }) }),
        mobileNumber: '9000000002',
      }),
      sent: '9000000001',
    },
    {
      name: "the number typed for the code and its check's token, after a check left a user without one",
      profile: new ProfileState({
        user: new UserLoginResponseModel({ user: new UserData({ id: 7, otp: '123456' }) }),
        mobileNumber: '9000000002',
        verificationToken: 'check-token',
      }),
      sent: '9000000002',
      token: 'check-token',
    },
    {
      name: 'the empty text without a code request or session',
      profile: new ProfileState(),
      sent: '',
    },
  ])('registers with $name', async ({ profile, sent, token }) => {
    const { repository, context, cubit } = setUp(profile);
    // A refusal is enough here: the arguments are the same, and no page change follows.
    repository.register.mockResolvedValue(right({ message: 'ok', status: false }));
    cubit.onfNameChange('Amina');
    cubit.onEmailChange('amina@example.com');
    await cubit.createAccount(context);
    // Last name and password were never typed, so both go out as empty text; the token is
    // undefined unless the profile holds one.
    expect(repository.register).toHaveBeenCalledWith(
      'amina@example.com',
      'Amina',
      '',
      sent,
      '',
      token,
    );
  });

  it('starts a form without the last name and password of an earlier one', () => {
    const { cubit } = setUp();
    cubit.onfNameChange('Amina');
    cubit.onlNameChange('Khan');
    cubit.onEmailChange('amina@example.com');
    cubit.onPasswordChange('secret1');
    cubit.startForm();
    // The order is first name, last name, e-mail, password: the second and fourth are gone.
    expect(cubit.state.props).toEqual(['Amina', undefined, 'amina@example.com', undefined]);
  });

  // Only an accepted answer with status true clears the stack. A refusal arrives as a right value
  // with status false, so its own message is shown; a failure with no message text, as in the
  // offline row, falls back to "Failed to Sign Up".
  it.each<{ name: string; answer: Either<Failure, CustomResponse>; text: string; pages: string[] }>(
    [
      {
        name: 'an accepted registration opens the sign-in page as the only page',
        answer: right({ message: 'Account created', status: true }),
        text: 'Account created',
        pages: ['LoginScreen'],
      },
      {
        name: 'a refusal keeps the form',
        answer: right({ message: 'This e-mail address is already registered.', status: false }),
        text: 'This e-mail address is already registered.',
        pages: ['WelcomeScreen', 'SignUp'],
      },
      {
        name: 'offline keeps the form',
        answer: left(new NetworkFailure()),
        text: 'Failed to Sign Up',
        pages: ['WelcomeScreen', 'SignUp'],
      },
      {
        name: 'a fault keeps the form',
        answer: left(new NotFound('TypeError: no "message"')),
        text: 'TypeError: no "message"',
        pages: ['WelcomeScreen', 'SignUp'],
      },
    ],
  )('$name, with the overlay up only for the request', async ({ answer, text, pages }) => {
    const { repository, router, overlay, snacks, context, cubit } = setUp();
    repository.register.mockResolvedValue(answer);
    await cubit.createAccount(context);
    expect(overlay).toEqual([true, false]);
    expect(snacks).toEqual([text]);
    expect(names(router)).toEqual(pages);
  });

  it('ignores a second tap while the registration is under way, and takes one after it', async () => {
    const { repository, context, cubit } = setUp();
    // The promise's executor runs at once and puts its resolver here, so the case decides when the
    // first registration ends. The empty function only gives the variable a value before that.
    let answer: (value: Awaited<ReturnType<AppRepository['register']>>) => void = () => undefined;
    repository.register.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Not awaited: the call runs up to its pending request and has already marked itself as under
    // way when the next line taps again.
    const first = cubit.createAccount(context);
    await cubit.createAccount(context);
    answer(right({ message: 'no', status: false }));
    await first;
    await cubit.createAccount(context);
    // Three taps, two requests: the first and the third.
    expect(repository.register).toHaveBeenCalledTimes(2);
  });
});
