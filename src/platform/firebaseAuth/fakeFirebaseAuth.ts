/*
 * Answers the Firebase sign-in port with a fixed credential or a fixed refusal. The default
 * credential is built from the fake Facebook account, so its id, email, name and picture agree
 * with what the fake Facebook Login reports. The picture appears twice: as a plain address in
 * `photoURL` and as the nested Graph object in `profile`.
 */
import { fakeFacebookUser } from '../facebookLogin/fakeFacebookLogin';
import { FirebaseAuthError, type FirebaseAuthPort, type SocialCredential } from './firebaseAuth';

/** What Firebase gives for the scripted Facebook account: its Graph profile as claims. */
export const fakeFacebookCredential: SocialCredential = {
  user: {
    uid: 'Xq3bT9fakeFirebaseUid01',
    email: fakeFacebookUser.email,
    displayName: fakeFacebookUser.name,
    emailVerified: false,
    isAnonymous: false,
    photoURL: fakeFacebookUser.picture.data.url,
    phoneNumber: null,
    refreshToken: 'fake-firebase-refresh-token',
    providerData: [
      {
        providerId: 'facebook.com',
        uid: fakeFacebookUser.id,
        email: fakeFacebookUser.email,
        displayName: fakeFacebookUser.name,
        photoURL: fakeFacebookUser.picture.data.url,
      },
    ],
    metadata: {
      creationTime: 'Sun, 03 May 2026 09:15:00 GMT',
      lastSignInTime: 'Sun, 03 May 2026 09:15:00 GMT',
    },
  },
  additionalUserInfo: {
    providerId: 'facebook.com',
    isNewUser: true,
    profile: { ...fakeFacebookUser, first_name: 'Bilal', last_name: 'Hassan' },
  },
};

/** Firebase Authentication that answers as scripted, for tests and the stand-in build. */
export class FakeFirebaseAuth implements FirebaseAuthPort {
  /**
   * Without arguments, sign-in succeeds with the Facebook credential above.
   */
  constructor(
    private readonly refuses = false,
    private readonly credential: SocialCredential = fakeFacebookCredential,
  ) {}

  /**
   * The access token is not looked at, so the result depends on the constructor alone.
   */
  signInWithFacebook(): Promise<SocialCredential> {
    // The refusal uses the port's own error class, so callers can tell it from other failures as
    // they would with the SDK.
    return this.refuses
      ? Promise.reject(
          new FirebaseAuthError('auth/invalid-credential', 'The Facebook token was refused'),
        )
      : Promise.resolve(this.credential);
  }
}
