import type { FirebaseApp } from 'firebase/app';
import type * as AuthSdk from 'firebase/auth';

import { SharedLoad } from '../loading/sharedLoad';
import { FirebaseAuthError, type FirebaseAuthPort, type SocialCredential } from './firebaseAuth';

interface OpenAuth {
  readonly sdk: typeof AuthSdk;
  readonly auth: AuthSdk.Auth;
}

function socialCredential(
  { user }: AuthSdk.UserCredential,
  info: AuthSdk.AdditionalUserInfo | null,
): SocialCredential {
  return {
    user: {
      uid: user.uid,
      email: user.email,
      displayName: user.displayName,
      emailVerified: user.emailVerified,
      isAnonymous: user.isAnonymous,
      photoURL: user.photoURL,
      phoneNumber: user.phoneNumber,
      refreshToken: user.refreshToken,
      providerData: user.providerData.map(({ providerId, uid, email, displayName, photoURL }) => ({
        providerId,
        uid,
        email,
        displayName,
        photoURL,
      })),
      metadata: {
        creationTime: user.metadata.creationTime,
        lastSignInTime: user.metadata.lastSignInTime,
      },
    },
    ...(info === null
      ? {}
      : {
          additionalUserInfo: {
            providerId: info.providerId,
            username: info.username,
            isNewUser: info.isNewUser,
            profile: info.profile,
          },
        }),
  };
}

/**
 * Firebase Authentication through the web SDK, loaded on first use so that start-up does
 * not carry it. Memory persistence: no Firebase token is ever kept on the device.
 */
export class FirebaseSdkAuth implements FirebaseAuthPort {
  // A failed opening is not kept, so that the next sign-in tries again.
  readonly #opened = new SharedLoad(() => this.#open());

  constructor(private readonly app: () => FirebaseApp | undefined) {}

  async signInWithFacebook(accessToken: string): Promise<SocialCredential> {
    try {
      const { sdk, auth } = await this.#opened.get();
      const facebook = sdk.FacebookAuthProvider.credential(accessToken);
      const credential = await sdk.signInWithCredential(auth, facebook);
      return socialCredential(credential, sdk.getAdditionalUserInfo(credential));
    } catch (error) {
      // Loaded by the start-up already; imported here so that the splash does not carry it.
      const { FirebaseError } = await import('firebase/app');
      if (error instanceof FirebaseError && error.code.startsWith('auth/')) {
        throw new FirebaseAuthError(error.code, error.message);
      }
      throw error;
    }
  }

  async #open(): Promise<OpenAuth> {
    const app = this.app();
    if (app === undefined) throw new Error('Firebase Authentication is used before start-up');
    const sdk = await import('firebase/auth');
    return { sdk, auth: sdk.initializeAuth(app, { persistence: sdk.inMemoryPersistence }) };
  }
}
