import {
  facebookLoginMessages,
  type FacebookLoginPort,
  type FacebookLoginResult,
} from './facebookLogin';

/** The web build without a Facebook app id: the JS SDK cannot start, so every login fails. */
export class UnconfiguredFacebookLogin implements FacebookLoginPort {
  logIn(): Promise<FacebookLoginResult> {
    return Promise.resolve({ status: 'failed', message: facebookLoginMessages.notConfigured });
  }

  getUserData(): Promise<Readonly<Record<string, unknown>>> {
    return Promise.reject(new Error(facebookLoginMessages.notConfigured));
  }
}
