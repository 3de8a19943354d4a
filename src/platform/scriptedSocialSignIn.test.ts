/*
 * Checks that the `social` query parameter picks the login's outcome and, separately, whether
 * Firebase accepts the token.
 */
import { FirebaseAuthError } from './firebaseAuth/firebaseAuth';
import { scriptedSocialSignIn } from './scriptedSocialSignIn';

describe('scriptedSocialSignIn', () => {
  it.each([
    { search: '', login: 'success', firebase: 'accepts' },
    { search: '?social=cancel', login: 'cancelled', firebase: 'accepts' },
    { search: '?social=fail', login: 'failed', firebase: 'accepts' },
    { search: '?social=auth-error', login: 'success', firebase: 'refuses' },
  ])(
    '"$search" scripts a $login login that Firebase $firebase',
    async ({ search, login, firebase }) => {
      const { facebookLogin, firebaseAuth } = scriptedSocialSignIn(search);
      expect((await facebookLogin.logIn([])).status).toBe(login);
      // An error of another class becomes "fails", which matches no row, so a refusal must be a
      // `FirebaseAuthError`.
      const signedIn = firebaseAuth.signInWithFacebook('token').then(
        () => 'accepts',
        (error: unknown) => (error instanceof FirebaseAuthError ? 'refuses' : 'fails'),
      );
      await expect(signedIn).resolves.toBe(firebase);
    },
  );
});
