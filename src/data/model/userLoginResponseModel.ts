/** The signed-in user's session as the sign-in answer gives it. */
export class UserLoginResponseModel {
  constructor(readonly accessToken?: string) {}
}
