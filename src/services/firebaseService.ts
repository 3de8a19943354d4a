import { facebookPermissions } from '../platform/facebookLogin/facebookLogin';
import { FirebaseAuthError } from '../platform/firebaseAuth/firebaseAuth';
import { platformServices } from '../platform/platformServices';
import type { SocialSignInPorts } from '../platform/socialSignIn';
import { Status, type Resource } from './resource';

export class FirebaseService {
  /**
   * Facebook Login, then Firebase Authentication with its token. Nothing when a login is
   * already under way; errors of Firebase Authentication become an `error` outcome, any
   * other error passes.
   */
  static async signInWithFacebook(
    ports: SocialSignInPorts = platformServices(),
  ): Promise<Resource | undefined> {
    const login = await ports.facebookLogin.logIn(facebookPermissions);
    switch (login.status) {
      case 'success':
        try {
          const data = await ports.firebaseAuth.signInWithFacebook(login.accessToken);
          return { status: Status.success, data };
        } catch (error) {
          if (error instanceof FirebaseAuthError) return { status: Status.error };
          throw error;
        }
      case 'cancelled':
        return { status: Status.canceled };
      case 'failed':
        return { status: Status.error };
      case 'operationInProgress':
        return undefined;
    }
  }
}
