/*
 * Runs the Facebook sign-up flow of ProfileCubit against a stubbed login and records its visible
 * effects. setUp fills the injector with a fake repository and a router, replaces the login by the
 * outcome a test passes in, and builds a hand-made context whose callbacks append to plain arrays.
 * A test then awaits the flow and compares those arrays, the sign-up mocks and the repository
 * calls with what that outcome should leave behind.
 */
import { isValidElement, type ReactElement } from 'react';

import { AppRepository } from '../../data/data_repository/appRepository';
import { fakeFacebookCredential } from '../../platform/firebaseAuth/fakeFirebaseAuth';
import type { SocialCredential } from '../../platform/firebaseAuth/firebaseAuth';
import { getItInjector } from '../../registry';
import { AppRouter } from '../../router/AppRouter';
import type { BuildContext } from '../../router/buildContext';
import { FirebaseService } from '../../services/firebaseService';
import { Status, type Resource } from '../../services/resource';
import { FakeRepository } from '../../test/fakeRepository';
import { namedPages } from '../../test/renderWithApp';
import { SignUpCubit } from '../sign_up/signUpCubit';
import { ProfileCubit } from './profileCubit';
import { CreateAccount } from './accountPages';

/**
 * The injector is emptied before the new singletons go in, so a test gets its own repository, with
 * no calls left from the test before.
 */
function setUp(outcome: () => Promise<Resource | undefined>) {
  getItInjector.reset();
  const repository = new FakeRepository();
  getItInjector.registerSingleton(AppRepository, repository);
  getItInjector.registerSingleton(AppRouter, new AppRouter(namedPages));
  vi.spyOn(FirebaseService, 'signInWithFacebook').mockImplementation(outcome);
  const signUp = { onEmailChange: vi.fn(), onfNameChange: vi.fn() };
  // Holds true for a show and false for a hide, in call order, so [true, false] proves exactly one
  // show followed by one hide.
  const overlay: boolean[] = [];
  const snacks: string[] = [];
  const pushed: ReactElement[] = [];
  // The cast hides that this is a partial context: a flow that starts using another member
  // compiles here and breaks only when the test runs.
  const context = {
    read: (type: unknown) => {
      expect(type).toBe(SignUpCubit);
      return signUp;
    },
    loaderOverlay: { show: () => overlay.push(true), hide: () => overlay.push(false) },
    messenger: { showSnackBar: ({ message }: { message: string }) => snacks.push(message) },
    navigator: {
      pushPage: (page: unknown) => {
        // Only React elements are recorded; a page of another kind would be dropped here and leave
        // the list empty.
        if (isValidElement(page)) pushed.push(page);
        return Promise.resolve();
      },
    },
  } as unknown as BuildContext;
  const cubit = new ProfileCubit();
  const signUpWithFacebook = () => cubit.signUpWithFacebook(context);
  return { repository, signUp, overlay, snacks, pushed, cubit, signUpWithFacebook };
}

/**
 * Gives a function rather than a promise, because setUp installs it as the login's implementation
 * and it must run when the cubit calls it.
 */
const succeeded = (data: SocialCredential) => () =>
  Promise.resolve<Resource>({ status: Status.success, data });

describe('ProfileCubit.signUpWithFacebook', () => {
  it.each<{ name: string; outcome: () => Promise<Resource> }>([
    { name: 'a cancelled login', outcome: () => Promise.resolve({ status: Status.canceled }) },
    { name: 'a refused credential', outcome: () => Promise.resolve({ status: Status.error }) },
    { name: 'a failing login', outcome: () => Promise.reject(new Error('plugin crashed')) },
  ])(
    'hides the overlay and shows "Failed to verify Facebook credential" for $name',
    async ({ outcome }) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { repository, overlay, snacks, pushed, signUpWithFacebook } = setUp(outcome);
      await signUpWithFacebook();
      expect(overlay).toEqual([true, false]);
      expect(snacks).toEqual(['Failed to verify Facebook credential']);
      expect(pushed).toEqual([]);
      expect(repository.socialAuthRequest).not.toHaveBeenCalled();
    },
  );

  it('shows nothing while another login is under way', async () => {
    // An undefined outcome means that no login was started, unlike a cancelled one, which is
    // reported. The overlay must still be hidden again.
    const { overlay, snacks, pushed, signUpWithFacebook } = setUp(() => Promise.resolve(undefined));
    await signUpWithFacebook();
    expect(overlay).toEqual([true, false]);
    expect([...snacks, ...pushed]).toEqual([]);
  });

  it('pre-fills the registration, sends the credential and opens the form whatever the answer', async () => {
    const { repository, signUp, snacks, pushed, cubit, signUpWithFacebook } = setUp(
      succeeded(fakeFacebookCredential),
    );
    await signUpWithFacebook();
    expect(signUp.onEmailChange).toHaveBeenCalledWith('bilal.hassan@tavrin.test');
    expect(signUp.onfNameChange).toHaveBeenCalledWith('Bilal Hassan');
    // Compared by identity: the state keeps the very credential object that the login gave.
    expect(cubit.state.authCredentials).toBe(fakeFacebookCredential);
    const body = repository.socialAuthRequest.mock.calls[0]?.[0].toJson();
    // The name reaches the form through onfNameChange, while displayName in the request stays
    // null.
    expect(body?.['user']).toMatchObject({ email: 'bilal.hassan@tavrin.test', displayName: null });
    expect(snacks).toEqual([]);
    expect(pushed.map((page) => page.type)).toEqual([CreateAccount]);
  });

  // Neither credential can be sent: one has no e-mail, the other has text in exp. The name is
  // still pre-filled and the form still opens.
  it.each([
    {
      name: 'an account without an e-mail',
      credential: { user: { ...fakeFacebookCredential.user, email: null } },
    },
    {
      name: 'a claim of the wrong type',
      credential: {
        ...fakeFacebookCredential,
        additionalUserInfo: {
          providerId: 'facebook.com',
          isNewUser: true,
          profile: { exp: 'soon' },
        },
      },
    },
  ])('opens the form without a request for $name', async ({ credential }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { repository, signUp, pushed, signUpWithFacebook } = setUp(succeeded(credential));
    await signUpWithFacebook();
    expect(signUp.onfNameChange).toHaveBeenCalledWith('Bilal Hassan');
    expect(repository.socialAuthRequest).not.toHaveBeenCalled();
    expect(pushed.map((page) => page.type)).toEqual([CreateAccount]);
  });
});
