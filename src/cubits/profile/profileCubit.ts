import { AppCubit } from '../../bloc/appCubit';
import { fold } from '../../core/either';
import type { BuildContext } from '../../router/buildContext';
import { AppLogger } from '../../utils/AppLogger';
import { ProfileState } from './profileState';

/** The one session holder: whose access token every request carries. */
export class ProfileCubit extends AppCubit<ProfileState> {
  constructor() {
    super(new ProfileState());
  }

  /** Opens the tab shell with a stored session, the welcome screen without one. */
  async authenticate(): Promise<void> {
    const session = await this.repository.getUserSessionData();
    fold(
      session,
      () => {
        this.router.replaceNamed('/welcome-screen');
      },
      (user) => {
        this.emit(this.state.copyWith({ user }));
        AppLogger.i(`User Information -> ${JSON.stringify(user)}`);
        this.router.replaceNamed('/home-page');
      },
    );
  }

  /** Deletes the stored session and leaves the sign-in page as the only page. */
  async logout(context: BuildContext): Promise<void> {
    context.loaderOverlay?.show();
    const deleted = await this.repository.logout();
    context.loaderOverlay?.hide();
    if (!deleted.isLeft) this.router.pushAndClear('LoginScreen');
  }
}

/** The access token of the signed-in user as the root context sees it, or the empty text. */
export function currentAccessToken(context: BuildContext | undefined): string {
  return context?.read(ProfileCubit).state.accessToken ?? '';
}
