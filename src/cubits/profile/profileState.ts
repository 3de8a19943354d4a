import type { UserLoginResponseModel } from '../../data/model/userLoginResponseModel';

export class ProfileState {
  constructor(readonly user?: UserLoginResponseModel) {}

  get props(): readonly unknown[] {
    return [this.user];
  }

  copyWith(changes: { user?: UserLoginResponseModel }): ProfileState {
    return new ProfileState(changes.user ?? this.user);
  }

  /** The signed-in user's access token, or the empty text. */
  get accessToken(): string {
    return this.user?.accessToken ?? '';
  }
}
