import { config, type AppConfig } from '../config';
import { CapacitorFacebookLogin } from './facebookLogin/capacitorFacebookLogin';
import type { FacebookLoginPort } from './facebookLogin/facebookLogin';
import { FakeFacebookLogin, type FakeFacebookOutcome } from './facebookLogin/fakeFacebookLogin';
import { UnconfiguredFacebookLogin } from './facebookLogin/unconfiguredFacebookLogin';
import type { FirebaseDefaultApp } from './firebaseApp/firebaseApp';
import { FakeFirebaseAuth } from './firebaseAuth/fakeFirebaseAuth';
import type { FirebaseAuthPort } from './firebaseAuth/firebaseAuth';
import { FirebaseSdkAuth } from './firebaseAuth/firebaseSdkAuth';

export interface SocialSignInPorts {
  readonly facebookLogin: FacebookLoginPort;
  readonly firebaseAuth: FirebaseAuthPort;
}

const scriptedOutcomes: Readonly<Record<string, FakeFacebookOutcome>> = {
  cancel: 'cancelled',
  fail: 'failed',
};

/**
 * The scripted Facebook and Firebase sign-in. The address the app opens at picks the
 * outcome: `?social=cancel`, `fail` or `auth-error` (a Firebase refusal); else success.
 */
export function scriptedSocialSignIn(search: string): SocialSignInPorts {
  const script = new URLSearchParams(search).get('social') ?? '';
  return {
    facebookLogin: new FakeFacebookLogin(scriptedOutcomes[script] ?? 'success'),
    firebaseAuth: new FakeFirebaseAuth(script === 'auth-error'),
  };
}

/** Fakes only in a browser and only when the build asks for them; never on a device. */
export function selectSocialSignIn(
  native: boolean,
  firebaseApp: FirebaseDefaultApp,
  settings: Pick<AppConfig, 'socialLoginFake' | 'facebookAppId'> = config,
): SocialSignInPorts {
  if (!native && settings.socialLoginFake) return scriptedSocialSignIn(window.location.search);
  const facebookReachable = native || settings.facebookAppId !== '';
  return {
    facebookLogin: facebookReachable
      ? new CapacitorFacebookLogin(settings.facebookAppId)
      : new UnconfiguredFacebookLogin(),
    firebaseAuth: new FirebaseSdkAuth(() => firebaseApp.app),
  };
}
