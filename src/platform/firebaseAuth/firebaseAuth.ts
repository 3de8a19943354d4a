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
    readonly metadata: { readonly creationTime?: string; readonly lastSignInTime?: string };
  };
  readonly additionalUserInfo?: {
    readonly providerId: string | null;
    readonly username?: string | null;
    readonly isNewUser: boolean;
    readonly profile: Readonly<Record<string, unknown>> | null;
  };
}
