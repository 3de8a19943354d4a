import { AppCubit } from '../../bloc/appCubit';
import { definedFields } from '../../bloc/copyWith';
import type { BuildContext } from '../../router/buildContext';
import { AppLogger } from '../../utils/AppLogger';
import { ProfileCubit } from '../profile/profileCubit';
import type { ProfileState } from '../profile/profileState';
import { SignUpState } from './signUpState';

/** The account's number: the session user's, else the one typed for the code request. */
function registrationMobileNumber(profile: ProfileState): string {
  return profile.user?.user?.mobileNo ?? profile.mobileNumber ?? '';
}

const characters = new Intl.Segmenter();

/** Characters as the user sees them: an accented letter or an emoji counts once. */
function characterCount(text: string): number {
  return [...characters.segment(text)].length;
}

/** Holds the registration form and sends the registration. */
export class SignUpCubit extends AppCubit<SignUpState> {
  #registering = false;

  constructor() {
    super(new SignUpState());
  }

  onfNameChange(text: string): void {
    this.emit(this.state.copyWith({ fname: text }));
  }

  onlNameChange(text: string): void {
    this.emit(this.state.copyWith({ lname: text }));
  }

  onEmailChange(text: string): void {
    this.emit(this.state.copyWith({ email: text }));
  }

  onPasswordChange(text: string): void {
    this.emit(this.state.copyWith({ password: text }));
  }

  /**
   * A new form starts without the last name and the password of an earlier visit, so that
   * nothing is sent that the form does not show. The first name and e-mail stay: the
   * Facebook sign-up puts its own there just before the form opens.
   */
  startForm(): void {
    this.emit(new SignUpState(definedFields({ fname: this.state.fname, email: this.state.email })));
  }

  /** The first-name check: nothing when acceptable, else the message for under the field. */
  validateName(text?: string | null): string | undefined {
    const length = characterCount(text ?? '');
    if (length === 0) return 'First name is required';
    if (length === 1) return 'Invalid Name';
    return undefined;
  }

  /** Registers the form with the session's number; a tap while one is under way is ignored. */
  async createAccount(context: BuildContext): Promise<void> {
    if (this.#registering) return;
    this.#registering = true;
    try {
      await this.#register(context);
    } finally {
      this.#registering = false;
    }
  }

  async #register(context: BuildContext): Promise<void> {
    const profile = context.read(ProfileCubit).state;
    const mobileNumber = registrationMobileNumber(profile);
    AppLogger.i(`MNO -> ${mobileNumber}`);
    const { email, fname, lname, password } = this.state;
    context.loaderOverlay?.show();
    const answer = await this.repository.register(
      email ?? '',
      fname ?? '',
      lname ?? '',
      mobileNumber,
      password ?? '',
      profile.verificationToken,
    );
    context.loaderOverlay?.hide();
    if (answer.isLeft) {
      context.messenger.showSnackBar({ message: answer.value.message || 'Failed to Sign Up' });
      return;
    }
    context.messenger.showSnackBar({ message: answer.value.message });
    // The finished sign-up steps are spent: back must not lead into them again.
    if (answer.value.status) this.router.pushAndClear('LoginScreen');
  }
}
