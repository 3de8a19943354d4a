import { makeAutoObservable, runInAction } from 'mobx';

import { SignInCubit } from '../cubits/sign_in/signInCubit';
import { boolKind, ModelFormatError } from '../data/model/kit';
import { UserLoginResponseModel } from '../data/model/userLoginResponseModel';
import {
  facebookPermissions,
  facebookUserFields,
  type FacebookLoginPort,
} from '../platform/facebookLogin/facebookLogin';
import { platformServices } from '../platform/platformServices';
import { directApi, type DirectApi } from '../services/directApi';
import { AppLogger } from '../utils/AppLogger';
import { FlushBarNotification } from '../utils/FlushBarNotification';

export interface GoogleLoginOptions {
  readonly api?: Pick<DirectApi, 'postForm'>;
  readonly facebookLogin?: () => FacebookLoginPort;
  /** The sign-in holder that completes each sign-in; a new one every time. */
  readonly newSignIn?: () => SignInCubit;
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The Facebook sign-in of the sign-in screen; despite its name, nothing to do with Google. */
export class GoogleLoginController {
  /** True exactly while the backend request of `sendData` runs. */
  isLoading = false;

  readonly #api: Pick<DirectApi, 'postForm'>;
  readonly #facebookLogin: () => FacebookLoginPort;
  readonly #newSignIn: () => SignInCubit;

  constructor({
    api = directApi,
    facebookLogin = () => platformServices().facebookLogin,
    newSignIn = () => new SignInCubit(),
  }: GoogleLoginOptions = {}) {
    this.#api = api;
    this.#facebookLogin = facebookLogin;
    this.#newSignIn = newSignIn;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Facebook Login, then the sign-in with the account's e-mail, name and id. */
  async initiateFacebookLogin(): Promise<void> {
    const facebook = this.#facebookLogin();
    const login = await facebook.logIn(facebookPermissions);
    if (login.status !== 'success') {
      FlushBarNotification.showSnack(login.message);
      return;
    }
    try {
      const user = await facebook.getUserData(facebookUserFields);
      const email = nonEmptyText(user['email']);
      const id = nonEmptyText(user['id']);
      // The backend keys the account on these two; without them there is nothing to post.
      if (email === undefined || id === undefined) {
        FlushBarNotification.showSnack('Login Failed');
        return;
      }
      await this.sendData(email, nonEmptyText(user['name']) ?? '', id);
    } catch (error) {
      AppLogger.e(`Facebook sign-in failed: ${String(error)}`);
      FlushBarNotification.showSnack('Login Failed');
    }
  }

  /**
   * Posts the Facebook account to the backend and, when it accepts, completes the sign-in
   * like an e-mail sign-in. A failed request or a malformed answer rejects.
   */
  async sendData(email: string, name: string, uid: string): Promise<void> {
    this.isLoading = true;
    let answer: UserLoginResponseModel;
    try {
      answer = await this.#post({ name, email, uid });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
    if (answer.success !== true) {
      FlushBarNotification.showSnack('Login Failed');
      return;
    }
    const signIn = this.#newSignIn();
    // It writes the token, stores the session and opens the tab shell with "Login Success!".
    void signIn.success(answer).finally(() => {
      signIn.close();
    });
    FlushBarNotification.showSnack('Login Success');
  }

  async #post(fields: Readonly<Record<'name' | 'email' | 'uid', string>>) {
    const body = await this.#api.postForm('social-media-signin', fields, { kind: 'none' });
    const answer = UserLoginResponseModel.fromJson(body);
    if (answer.success === undefined) throw new ModelFormatError('success', boolKind.expected);
    return answer;
  }
}
