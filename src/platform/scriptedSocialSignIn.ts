import { FakeFacebookLogin, type FakeFacebookOutcome } from './facebookLogin/fakeFacebookLogin';
import { FakeFirebaseAuth } from './firebaseAuth/fakeFirebaseAuth';
import type { SocialSignInPorts } from './socialSignIn';

const scriptedOutcomes: Readonly<Record<string, FakeFacebookOutcome>> = {
  cancel: 'cancelled',
  fail: 'failed',
};

/**
 * The scripted Facebook and Firebase sign-in of the stand-in build. The address the app opens
 * at picks the outcome: `?social=cancel`, `fail` or `auth-error` (a Firebase refusal); else success.
 */
export function scriptedSocialSignIn(search: string): SocialSignInPorts {
  const script = new URLSearchParams(search).get('social') ?? '';
  return {
    facebookLogin: new FakeFacebookLogin(scriptedOutcomes[script] ?? 'success'),
    firebaseAuth: new FakeFirebaseAuth(script === 'auth-error'),
  };
}
