/** What the app asks Facebook Login for, on both Facebook paths. */
export const facebookPermissions: readonly string[] = ['email', 'public_profile'];

/** The user data fields the sign-in screen reads; "id" always comes with them. */
export const facebookUserFields: readonly string[] = ['name', 'email', 'picture.width(200)'];

export const facebookLoginMessages = {
  cancelled: 'Facebook login was cancelled',
  notConfigured: 'Facebook Login is not set up for this build: it needs VITE_FACEBOOK_APP_ID',
} as const;

export type FacebookLoginResult =
  | { readonly status: 'success'; readonly accessToken: string }
  | {
      readonly status: 'cancelled' | 'failed' | 'operationInProgress';
      /** The platform's text; may be empty. */
      readonly message: string;
    };

/** Facebook Login: an interactive log-in and the signed-in user's data. */
export interface FacebookLoginPort {
  /** Never rejects: every outcome is a result. */
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The signed-in user's Graph data for these fields; rejects when it cannot be had. */
  getUserData(fields: readonly string[]): Promise<Readonly<Record<string, unknown>>>;
}
