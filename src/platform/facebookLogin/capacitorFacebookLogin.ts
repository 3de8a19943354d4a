import { FacebookLogin } from '@capacitor-community/facebook-login';

import {
  facebookLoginMessages,
  type FacebookLoginPort,
  type FacebookLoginResult,
} from './facebookLogin';

const cancelled: FacebookLoginResult = {
  status: 'cancelled',
  message: facebookLoginMessages.cancelled,
};

function refusal(error: unknown): FacebookLoginResult {
  // The web SDK rejects a login the user did not finish with a bare object, not an Error.
  if (!(error instanceof Error)) return cancelled;
  // The Android plugin refuses a second login while one is open with this text.
  if (error.message.includes('Overlapped')) {
    return { status: 'operationInProgress', message: error.message };
  }
  return { status: 'failed', message: error.message };
}

/** Facebook Login through the Capacitor plugin: the native SDK on Android, the JS SDK on the web. */
export class CapacitorFacebookLogin implements FacebookLoginPort {
  #initialised: Promise<void> | undefined;

  /** `appId` is read on the web only; Android takes it from the app's resources. */
  constructor(private readonly appId: string) {}

  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    try {
      await (this.#initialised ??= FacebookLogin.initialize({ appId: this.appId }));
      const { accessToken } = await FacebookLogin.login({ permissions: [...permissions] });
      // Android reports a cancelled login as a result without a token.
      const token = accessToken?.token;
      return token ? { status: 'success', accessToken: token } : cancelled;
    } catch (error) {
      return refusal(error);
    }
  }

  getUserData(fields: readonly string[]): Promise<Readonly<Record<string, unknown>>> {
    return FacebookLogin.getProfile({ fields });
  }
}
