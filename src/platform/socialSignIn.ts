import { CapacitorFacebookLogin } from './facebookLogin/capacitorFacebookLogin';
import type { FacebookLoginPort } from './facebookLogin/facebookLogin';
import { UnconfiguredFacebookLogin } from './facebookLogin/unconfiguredFacebookLogin';
import type { FirebaseDefaultApp } from './firebaseApp/firebaseApp';
import type { FirebaseAuthPort } from './firebaseAuth/firebaseAuth';
import { FirebaseSdkAuth } from './firebaseAuth/firebaseSdkAuth';

export interface SocialSignInPorts {
  readonly facebookLogin: FacebookLoginPort;
  readonly firebaseAuth: FirebaseAuthPort;
}

/** The scripted sign-in in the stand-in build's browser only; never on a device. */
export async function selectSocialSignIn(
  native: boolean,
  firebaseApp: FirebaseDefaultApp,
  facebookAppId: string,
): Promise<SocialSignInPorts> {
  // The build mode is a constant of the bundle: every other build drops this branch and,
  // with it, the scripted sign-in's code (scripts/check-release-bundle.mjs checks it).
  if (import.meta.env.MODE === 'standin' && !native) {
    const { scriptedSocialSignIn } = await import('./scriptedSocialSignIn');
    return scriptedSocialSignIn(window.location.search);
  }
  const facebookReachable = native || facebookAppId !== '';
  return {
    facebookLogin: facebookReachable
      ? new CapacitorFacebookLogin(facebookAppId)
      : new UnconfiguredFacebookLogin(),
    firebaseAuth: new FirebaseSdkAuth(() => firebaseApp.app),
  };
}
