/** One linked sign-in account of a user, as Firebase Authentication reports it. */
export interface SocialProviderInfo {
  readonly providerId: string;
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
}

/** The user credential of a Firebase sign-in, reduced to what the app reads of it. */
export interface SocialCredential {
  readonly user: {
    readonly uid: string;
    readonly email: string | null;
    readonly displayName: string | null;
    readonly emailVerified: boolean;
    readonly isAnonymous: boolean;
    readonly photoURL: string | null;
    readonly phoneNumber: string | null;
    readonly refreshToken: string;
    readonly providerData: readonly SocialProviderInfo[];
    /** UTC date texts, as the SDK gives them. */
    readonly metadata: {
      readonly creationTime?: string | undefined;
      readonly lastSignInTime?: string | undefined;
    };
  };
  readonly additionalUserInfo?: {
    readonly providerId: string | null;
    readonly username?: string | null | undefined;
    readonly isNewUser: boolean;
    /** The identity provider's claims; Facebook's "picture" is an object. */
    readonly profile: Readonly<Record<string, unknown>> | null;
  };
}

/** An error of Firebase Authentication itself, told apart from every other failure. */
export class FirebaseAuthError extends Error {
  override readonly name = 'FirebaseAuthError';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** Firebase Authentication of the default app, holding its session in memory only. */
export interface FirebaseAuthPort {
  /** Rejects with a `FirebaseAuthError` when Firebase refuses the token. */
  signInWithFacebook(accessToken: string): Promise<SocialCredential>;
}
