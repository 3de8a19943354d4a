import type { SocialCredential } from '../platform/firebaseAuth/firebaseAuth';

export enum Status {
  success = 'success',
  error = 'error',
  canceled = 'canceled',
}

/** The outcome of a Firebase sign-in; only a success carries the credential. */
export type Resource =
  | { readonly status: Status.success; readonly data: SocialCredential }
  | { readonly status: Status.error | Status.canceled; readonly data?: undefined };
