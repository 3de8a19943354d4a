import { AppCubit } from '../../bloc/appCubit';
import type { UserLoginResponseModel } from '../../data/model/userLoginResponseModel';
import { sessionTokenStore, type SessionTokenStore } from '../../services/sessionToken';
import { ProfileCubit } from '../profile/profileCubit';
import { SignInState } from './signInState';

/** Signs a user in by e-mail and password and hands over to the session holder. */
export class SignInCubit extends AppCubit<SignInState> {
  constructor(private readonly tokens: SessionTokenStore = sessionTokenStore) {
    super(new SignInState());
  }

  onEmailInputChanged(text: string): void {
    this.emit(this.state.copyWith({ email: text }));
  }

  onPasswordInputChanged(text: string): void {
    this.emit(this.state.copyWith({ password: text }));
  }

  /** Signs in with the typed e-mail and password; a tap while one is under way is ignored. */
  async loginFunc(): Promise<void> {
    if (this.state.isProcessing) return;
    this.emit(this.state.copyWith({ isProcessing: true }));
    const answer = await this.repository.login(this.state.email ?? '', this.state.password ?? '');
    if (answer.isLeft) {
      this.error(answer.value.message);
      return;
    }
    await this.success(answer.value);
  }

  /** Keeps the token and the session; only a stored session counts as signed in. */
  async success(model: UserLoginResponseModel): Promise<void> {
    try {
      await this.tokens.write(model.accessToken ?? '');
    } catch {
      this.error('Failed to keep the session on this device');
      return;
    }
    const stored = await this.repository.setUserSessionData(model);
    if (stored.isLeft) {
      this.error('Failed to keep the session on this device');
      return;
    }
    this.emit(this.state.copyWith({ isProcessing: false, isLoggedIn: true, user: model }));
    this.navigate();
  }

  navigate(): void {
    const context = this.router.navigatorKey.currentContext;
    if (context === undefined) return;
    void context.read(ProfileCubit).authenticate();
    context.messenger.showSnackBar({ message: 'Login Success!' });
  }

  error(message?: string): void {
    this.emit(this.state.copyWith({ isProcessing: false, isLoggedIn: false }));
    this.router.navigatorKey.currentContext?.messenger.showSnackBar({
      message: message ?? 'Failed to Login!',
      actionLabel: 'OK',
      onAction: () => undefined,
    });
  }
}
