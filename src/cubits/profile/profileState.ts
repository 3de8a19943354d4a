import { definedFields } from '../../bloc/copyWith';
import type { PersonalProfileModel } from '../../data/model/personalProfileModel';
import type { UserLoginResponseModel } from '../../data/model/userLoginResponseModel';

interface ProfileFields {
  readonly user?: UserLoginResponseModel;
  readonly personalProfileModel?: PersonalProfileModel;
}

export class ProfileState implements ProfileFields {
  readonly user?: UserLoginResponseModel;
  readonly personalProfileModel?: PersonalProfileModel;

  constructor(fields: ProfileFields = {}) {
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.user, this.personalProfileModel];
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
