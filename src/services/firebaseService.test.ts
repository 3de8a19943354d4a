/*
 * Checks how the outcome of a Facebook login, followed by Firebase Authentication, is turned into
 * a resource status. Fakes for both ports set the outcome of each step, and a table runs the
 * combinations through the same assertions; a separate case covers an error that has to reach the
 * caller.
 */
import {
  FakeFacebookLogin,
  type FakeFacebookOutcome,
} from '../platform/facebookLogin/fakeFacebookLogin';
import {
  fakeFacebookCredential,
  FakeFirebaseAuth,
} from '../platform/firebaseAuth/fakeFirebaseAuth';
import type { FirebaseAuthPort } from '../platform/firebaseAuth/firebaseAuth';
import { FirebaseService } from './firebaseService';
import { Status } from './resource';

describe('FirebaseService.signInWithFacebook', () => {
  // Firebase's refusal is varied only for a successful login, because the other outcomes return
  // before Firebase is asked. A login already under way gives undefined, not a status.
  it.each<{ login: FakeFacebookOutcome; firebaseRefuses: boolean; outcome: unknown }>([
    {
      login: 'success',
      firebaseRefuses: false,
      outcome: { status: Status.success, data: fakeFacebookCredential },
    },
    { login: 'success', firebaseRefuses: true, outcome: { status: Status.error } },
    { login: 'cancelled', firebaseRefuses: false, outcome: { status: Status.canceled } },
    { login: 'failed', firebaseRefuses: false, outcome: { status: Status.error } },
    { login: 'operationInProgress', firebaseRefuses: false, outcome: undefined },
  ])(
    'gives $outcome.status for a $login login (Firebase refuses: $firebaseRefuses)',
    async ({ login, firebaseRefuses, outcome }) => {
      const facebookLogin = new FakeFacebookLogin(login);
      const firebaseAuth = new FakeFirebaseAuth(firebaseRefuses);
      await expect(
        FirebaseService.signInWithFacebook({ facebookLogin, firebaseAuth }),
      ).resolves.toEqual(outcome);
      // Holds in each case, failed logins included: one login attempt, with exactly these
      // permissions in this order.
      expect(facebookLogin.logIns).toEqual([['email', 'public_profile']]);
    },
  );

  it('lets an error that is not Firebase Authentication’s pass', async () => {
    // A plain TypeError is not a FirebaseAuthError, so the service rethrows it and does not return
    // an error status.
    const firebaseAuth: FirebaseAuthPort = {
      signInWithFacebook: () => Promise.reject(new TypeError('network down')),
    };
    await expect(
      FirebaseService.signInWithFacebook({ facebookLogin: new FakeFacebookLogin(), firebaseAuth }),
    ).rejects.toThrow('network down');
  });
});
