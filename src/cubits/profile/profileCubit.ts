import { AppCubit } from '../../bloc/appCubit';
import { fold } from '../../core/either';
import type { BuildContext } from '../../router/buildContext';
import { AppLogger } from '../../utils/AppLogger';
import { redact } from '../../utils/redact';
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
        AppLogger.i(`User Information -> ${redact(user.toJson())}`);
        void this.getProfileDetail();
        this.router.replaceNamed('/home-page');
      },
    );
  }

  /** Fetches the own profile into the state; a failure changes nothing. */
  async getProfileDetail(): Promise<void> {
    const profile = await this.repository.getPersonalProfileData(this.state.accessToken);
    if (!profile.isLeft) this.emit(this.state.copyWith({ personalProfileModel: profile.value }));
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
