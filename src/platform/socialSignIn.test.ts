/*
 * Checks which Facebook and Firebase implementations are picked for each mix of device, build mode
 * and app id. Each row stubs the build mode, asks for the ports and compares their classes; no
 * sign-in is started.
 */
import { CapacitorFacebookLogin } from './facebookLogin/capacitorFacebookLogin';
import { FakeFacebookLogin } from './facebookLogin/fakeFacebookLogin';
import { UnconfiguredFacebookLogin } from './facebookLogin/unconfiguredFacebookLogin';
import { FirebaseDefaultApp } from './firebaseApp/firebaseApp';
import { FakeFirebaseAuth } from './firebaseAuth/fakeFirebaseAuth';
import { FirebaseSdkAuth } from './firebaseAuth/firebaseSdkAuth';
import { selectSocialSignIn } from './socialSignIn';

describe('selectSocialSignIn', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // The first two rows differ in `native` alone: a device gets the real implementations even in
  // the 'standin' mode. The last two differ in the app id, which decides only the Facebook side.
  it.each([
    {
      native: true,
      mode: 'standin',
      appId: '',
      facebook: CapacitorFacebookLogin,
      auth: FirebaseSdkAuth,
    },
    {
      native: false,
      mode: 'standin',
      appId: '',
      facebook: FakeFacebookLogin,
      auth: FakeFirebaseAuth,
    },
    {
      native: false,
      mode: 'production',
      appId: '123',
      facebook: CapacitorFacebookLogin,
      auth: FirebaseSdkAuth,
    },
    {
      native: false,
      mode: 'production',
      appId: '',
      facebook: UnconfiguredFacebookLogin,
      auth: FirebaseSdkAuth,
    },
  ])(
    'native $native, $mode build, app id "$appId": $facebook.name and $auth.name',
    async ({ native, mode, appId, facebook, auth }) => {
      // Stubbed before the call, because the selection reads the mode while it runs.
      vi.stubEnv('MODE', mode);
      const ports = await selectSocialSignIn(native, new FirebaseDefaultApp(), appId);
      expect(ports.facebookLogin).toBeInstanceOf(facebook);
      expect(ports.firebaseAuth).toBeInstanceOf(auth);
    },
  );
});
