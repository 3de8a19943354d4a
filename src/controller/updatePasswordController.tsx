import { ProfileCubit } from '../cubits/profile/profileCubit';
import type { BuildContext } from '../router/buildContext';
import { directApi, type Authorisation, type DirectApi } from '../services/directApi';
import { OtpScreen } from '../ui/otp/OtpScreen';
import { FlushBarNotification } from '../utils/FlushBarNotification';
import { validatePassword } from '../utils/commonLogics';
import { loggingFaults } from './backendFault';
import { readResetReply, type ResetReply } from './resetReply';
import { TextInputController } from './textInputController';

const noToken: Authorisation = { kind: 'none' };

/** The password reset's own requests: a code by e-mail, and the new password. */
export class UpdatePasswordController {
  readonly passwordController = new TextInputController();
  readonly emailController = new TextInputController();

  constructor(private readonly api: DirectApi = directApi) {}

  /** Asks for a reset code for the typed address and opens the code page once it is sent. */
  async updatePasswordEmail(context: BuildContext): Promise<void> {
    const reply = await this.#post('reset-password-email', { email: this.emailController.value });
    if (reply === undefined) return;
    FlushBarNotification.showSnack(reply.message);
    if (!reply.success) return;
    context.read(ProfileCubit).expectResetCodeFor(reply.userId);
    void context.navigator.pushPage(<OtpScreen />);
  }

  /**
   * Sets the typed password for the user whose code was checked, carrying the token that
   * check gave, if any, so that the backend can tell the reset was earned.
   */
  async updatePassword(context: BuildContext, uid: string, accessToken?: string): Promise<void> {
    const password = this.passwordController.value;
    if (!validatePassword(password)) return;
    const reply = await this.#post(
      'update-password',
      { uid, new_password: password, new_confirm_password: password },
      accessToken === undefined ? noToken : { kind: 'given', token: accessToken },
    );
    if (reply === undefined) return;
    if (!reply.success) {
      FlushBarNotification.showSnack('Something went wrong!');
      return;
    }
    FlushBarNotification.showSnack('Password Updated');
    // On top of the reset pages, so that back returns to them.
    context.navigator.push('LoginScreen');
  }

  /** The read answer, or nothing after a fault of the request or its decoding. */
  async #post(
    path: string,
    fields: Readonly<Record<string, string>>,
    auth = noToken,
  ): Promise<ResetReply | undefined> {
    const body = await loggingFaults(() => this.api.postForm(path, fields, auth));
    return body === undefined ? undefined : readResetReply(body);
  }
}
