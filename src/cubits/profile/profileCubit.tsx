import { AppCubit } from '../../bloc/appCubit';
import { fold } from '../../core/either';
import { UserData, UserLoginResponseModel } from '../../data/model/userLoginResponseModel';
import type { BuildContext } from '../../router/buildContext';
import { pagesAfterSessionCheck } from '../../router/sessionRoutes';
import { controllerRegistry } from '../../controller/controllerRegistry';
import { socialAuthRequestFromCredential } from '../../data/model/socialAuthRequestFromCredential';
import type { SocialAuthRequestModel } from '../../data/model/socialAuthRequestModel';
import type { SocialCredential } from '../../platform/firebaseAuth/firebaseAuth';
import { listenForSmsCode } from '../../platform/smsCode/smsCode';
import { FirebaseService } from '../../services/firebaseService';
import { Status, type Resource } from '../../services/resource';
import { sessionTokenStore, type SessionTokenStore } from '../../services/sessionToken';
import { unauthorisedSignal, type UnauthorisedSignal } from '../../services/unauthorisedSignal';
import { AppLogger } from '../../utils/AppLogger';
import { redact } from '../../utils/redact';
import { SignUpCubit } from '../sign_up/signUpCubit';
import { CreateAccount, OtpScreen, ResetPassword } from './accountPages';
import { ProfileState } from './profileState';

/** A session of only a user id and a code, as the code steps leave it. */
function codeSession(
  id: number | undefined,
  otp: string | number | undefined,
): UserLoginResponseModel {
  return new UserLoginResponseModel({ user: new UserData({ id, otp }) });
}

export const sessionEndedMessage = 'Your session has ended. Please sign in again.';

/** The one session holder: whose access token every request carries. */
export class ProfileCubit extends AppCubit<ProfileState> {
  /** Set by the password-reset screens; chooses the page after a correct code. */
  isForgotPassword = false;
  readonly #stopListening: () => void;
  #ending = false;

  constructor(
    private readonly tokens: SessionTokenStore = sessionTokenStore,
    unauthorised: UnauthorisedSignal = unauthorisedSignal,
  ) {
    super(new ProfileState());
    this.#stopListening = unauthorised.listen((token) => {
      void this.#endRefusedSession(token);
    });
  }

  override close(): void {
    this.#stopListening();
    super.close();
  }

  /**
   * Opens the tab shell with a stored session, the welcome screen without one, as the only
   * page, so that history never leads back across a sign-in. The address the app was
   * opened at opens on top when it fits the state found.
   */
  async authenticate(): Promise<void> {
    const openedPath = this.router.takeOpenedPath();
    const session = await this.repository.getUserSessionData();
    fold(
      session,
      () => {
        this.router.resetStack(pagesAfterSessionCheck(false, openedPath));
      },
      (user) => {
        this.emit(this.state.copyWith({ user }));
        AppLogger.i(() => `User Information -> ${redact(user.toJson())}`);
        void this.getProfileDetail();
        this.router.resetStack(pagesAfterSessionCheck(true, openedPath));
      },
    );
  }

  /** Whether a session is kept on the device, as `authenticate` will find it. */
  async hasStoredSession(): Promise<boolean> {
    return !(await this.repository.getUserSessionData()).isLeft;
  }

  /** Fetches the own profile into the state; a failure changes nothing. */
  async getProfileDetail(): Promise<void> {
    const profile = await this.repository.getPersonalProfileData(this.state.accessToken);
    if (!profile.isLeft) this.emit(this.state.copyWith({ personalProfileModel: profile.value }));
  }

  /** Requests a one-time code for the number and opens the code page. */
  async sendOTP(context: BuildContext, mobileNumber: string): Promise<void> {
    this.emit(this.state.copyWith({ mobileNumber }));
    context.loaderOverlay?.show();
    const answer = await this.repository.sendOTP(mobileNumber);
    context.loaderOverlay?.hide();
    if (answer.isLeft) {
      context.messenger.showSnackBar({ message: 'Failed to send OTP' });
      return;
    }
    const { user, message } = answer.value;
    this.emit(this.state.copyWith({ user: codeSession(user?.id, user?.otp), mobileNumber }));
    context.messenger.showSnackBar({ message: message ?? '' });
    void context.navigator.pushPage(<OtpScreen />);
  }

  /**
   * The user an e-mailed reset code was sent for, when the reply names one: the code page
   * then checks the code for that user. A reply naming none leaves the state as it is.
   */
  expectResetCodeFor(userId: number | undefined): void {
    if (userId === undefined) return;
    this.emit(this.state.copyWith({ user: codeSession(userId, undefined) }));
  }

  /**
   * Hands on the code of an incoming one-time-code SMS where the platform can read one, so
   * the code page fills itself; gives the stop.
   */
  listenForSmsCode(onCode: (code: string) => void): () => void {
    return listenForSmsCode(onCode);
  }

  /** Checks the code against the user of the last code request and opens the next page. */
  async verifyOTP(context: BuildContext, otp: string): Promise<void> {
    const sessionUser = this.state.user?.user;
    const failed = () => {
      context.messenger.showSnackBar({ message: 'Failed to verify OTP' });
    };
    context.loaderOverlay?.show();
    const userId = sessionUser === undefined ? '' : String(sessionUser.id ?? 'null');
    const answer = await this.repository.verifyOTP(otp, userId);
    context.loaderOverlay?.hide();
    const verified = answer.isLeft ? undefined : answer.value;
    // The reset page needs the user the server verified the code for.
    const resetWithoutUser = this.isForgotPassword && verified?.data?.id === undefined;
    if (verified === undefined || resetWithoutUser) {
      failed();
      return;
    }
    this.emit(
      this.state.copyWith({
        user: codeSession(verified.data?.id, verified.data?.otp),
        verificationToken: verified.accessToken,
      }),
    );
    context.messenger.showSnackBar({ message: verified.massage ?? '' });
    void context.navigator.pushPage(
      this.isForgotPassword ? (
        <ResetPassword
          uid={String(verified.data?.id)}
          {...(verified.accessToken ? { accessToken: verified.accessToken } : {})}
        />
      ) : (
        <CreateAccount />
      ),
    );
  }

  /**
   * Facebook sign-up: pre-fills the registration from the Firebase credential, sends the
   * social sign-in request and opens the registration form whatever it answers.
   */
  async signUpWithFacebook(context: BuildContext): Promise<void> {
    const signUp = context.read(SignUpCubit);
    context.loaderOverlay?.show();
    let outcome: Resource | undefined;
    try {
      outcome = await FirebaseService.signInWithFacebook();
    } catch (error) {
      // A failure of Facebook Login itself ends like a refused credential.
      AppLogger.e(`Facebook sign-up failed: ${String(error)}`);
      outcome = { status: Status.error };
    } finally {
      context.loaderOverlay?.hide();
    }
    if (outcome === undefined) return;
    if (outcome.status !== Status.success) {
      context.messenger.showSnackBar({ message: 'Failed to verify Facebook credential' });
      return;
    }
    const credential = outcome.data;
    const { email, displayName } = credential.user;
    if (email !== null) signUp.onEmailChange(email);
    if (displayName !== null) signUp.onfNameChange(displayName);
    this.emit(this.state.copyWith({ authCredentials: credential }));
    // Without an address the backend would keep an account nobody can reach; the form asks.
    if (email !== null) await this.socialAuthRequest(credential);
    void context.navigator.pushPage(<CreateAccount />);
  }

  /** Sends the social sign-in request; neither its answer nor a failure is used. */
  async socialAuthRequest(credential: SocialCredential): Promise<void> {
    let request: SocialAuthRequestModel;
    try {
      request = socialAuthRequestFromCredential(credential);
    } catch (error) {
      AppLogger.e(`Failed to social auth, ${String(error)}`);
      return;
    }
    await this.repository.socialAuthRequest(request);
  }

  /**
   * Signs out: the stored session and token go, and every app-wide holder and shared
   * controller is dropped, so that the next user starts with nothing of this one.
   */
  async logout(context: BuildContext): Promise<void> {
    context.loaderOverlay?.show();
    const deleted = await this.#deleteSession();
    context.loaderOverlay?.hide();
    if (deleted) this.#leaveSession(context);
  }

  /**
   * The backend refused the signed-in user's token: the session ends as a sign-out does,
   * and the sign-in page says so. A refused token of an earlier session changes nothing.
   */
  async #endRefusedSession(token: string): Promise<void> {
    if (this.#ending || token !== this.state.accessToken) return;
    this.#ending = true;
    try {
      // The server has ended the session already: a copy that cannot be deleted is
      // refused again at the next start.
      await this.#deleteSession();
      const context = this.router.navigatorKey.currentContext;
      this.#leaveSession(context);
      context?.messenger.showSnackBar({ message: sessionEndedMessage });
    } finally {
      this.#ending = false;
    }
  }

  /** Deletes the stored session and then the token; tells whether the session went. */
  async #deleteSession(): Promise<boolean> {
    const deleted = await this.repository.logout();
    if (deleted.isLeft) return false;
    await this.tokens.clear().catch((error: unknown) => {
      AppLogger.e(String(error));
    });
    return true;
  }

  #leaveSession(context: BuildContext | undefined): void {
    this.emit(new ProfileState());
    this.isForgotPassword = false;
    controllerRegistry.clear();
    context?.resetStateHolders();
    this.router.pushAndClear('LoginScreen');
  }
}

/** The access token of the signed-in user as the root context sees it, or the empty text. */
export function currentAccessToken(context: BuildContext | undefined): string {
  return context?.read(ProfileCubit).state.accessToken ?? '';
}
