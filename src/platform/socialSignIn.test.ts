import { CapacitorFacebookLogin } from './facebookLogin/capacitorFacebookLogin';
import { FakeFacebookLogin } from './facebookLogin/fakeFacebookLogin';
import { UnconfiguredFacebookLogin } from './facebookLogin/unconfiguredFacebookLogin';
import { FirebaseDefaultApp } from './firebaseApp/firebaseApp';
import { FakeFirebaseAuth } from './firebaseAuth/fakeFirebaseAuth';
import { FirebaseAuthError } from './firebaseAuth/firebaseAuth';
import { FirebaseSdkAuth } from './firebaseAuth/firebaseSdkAuth';
import { scriptedSocialSignIn, selectSocialSignIn } from './socialSignIn';

describe('selectSocialSignIn', () => {
  it.each([
    {
      native: true,
      fake: true,
      appId: '',
      facebook: CapacitorFacebookLogin,
      auth: FirebaseSdkAuth,
    },
    { native: false, fake: true, appId: '', facebook: FakeFacebookLogin, auth: FakeFirebaseAuth },
    {
      native: false,
      fake: false,
      appId: '123',
      facebook: CapacitorFacebookLogin,
      auth: FirebaseSdkAuth,
    },
    {
      native: false,
      fake: false,
      appId: '',
      facebook: UnconfiguredFacebookLogin,
      auth: FirebaseSdkAuth,
    },
  ])(
    'native $native, fakes asked for $fake, app id "$appId": $facebook.name and $auth.name',
    ({ native, fake, appId, facebook, auth }) => {
      const ports = selectSocialSignIn(native, new FirebaseDefaultApp(), {
        socialLoginFake: fake,
        facebookAppId: appId,
      });
      expect(ports.facebookLogin).toBeInstanceOf(facebook);
      expect(ports.firebaseAuth).toBeInstanceOf(auth);
    },
  );
});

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
      const signedIn = firebaseAuth.signInWithFacebook('token').then(
        () => 'accepts',
        (error: unknown) => (error instanceof FirebaseAuthError ? 'refuses' : 'fails'),
      );
      await expect(signedIn).resolves.toBe(firebase);
    },
  );
});
