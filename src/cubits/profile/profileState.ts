import { definedFields } from '../../bloc/copyWith';
import type { PersonalProfileModel } from '../../data/model/personalProfileModel';
import type { UserLoginResponseModel } from '../../data/model/userLoginResponseModel';
import type { SocialCredential } from '../../platform/firebaseAuth/firebaseAuth';

interface ProfileFields {
  readonly user?: UserLoginResponseModel;
  readonly authCredentials?: SocialCredential;
  readonly mobileNumber?: string;
  readonly personalProfileModel?: PersonalProfileModel;
  /** The token of the last checked code: it completes that sign-up, and signs nobody in. */
  readonly verificationToken?: string | undefined;
}

export class ProfileState implements ProfileFields {
  readonly user?: UserLoginResponseModel;
  readonly authCredentials?: SocialCredential;
  readonly mobileNumber?: string;
  readonly personalProfileModel?: PersonalProfileModel;
  readonly verificationToken?: string;

  constructor(fields: ProfileFields = {}) {
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.user,
      this.authCredentials,
      this.mobileNumber,
      this.personalProfileModel,
      this.verificationToken,
    ];
  }

  /** A field not given keeps its value; a field once set is never cleared. */
  copyWith(changes: ProfileFields): ProfileState {
    return new ProfileState({ ...definedFields<ProfileFields>(this), ...definedFields(changes) });
  }

  /** The signed-in user's access token, or the empty text. */
  get accessToken(): string {
    return this.user?.accessToken ?? '';
  }
}
