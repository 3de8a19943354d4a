import type { ApiProvider } from '../../services/apiProvider';
import type { AppJsonStore } from '../../services/appJsonStore';
import { AppLogger } from '../../utils/AppLogger';
import type { SocialAuthRequestModel } from '../model/socialAuthRequestModel';
import type { UserLoginResponseModel } from '../model/userLoginResponseModel';

/** A like ("1") or an unlike ("0"), as the like requests write it. */
export type LikeStatus = '1' | '0';

/** One operation per backend endpoint, completing with the decoded reply body. */
export abstract class AppDataSource {
  abstract login(email: string, password: string): Promise<unknown>;
  abstract register(
    email: string,
    firstName: string,
    lastName: string,
    mobileNo: string,
    password: string,
  ): Promise<unknown>;
  abstract sendOTP(mobileNumber: string): Promise<unknown>;
  abstract verifyOTP(otp: string, userId: string): Promise<unknown>;
  abstract socialAuthRequest(request: SocialAuthRequestModel): Promise<unknown>;
  abstract getPersonalProfileData(token: string): Promise<unknown>;

  // Home, library, reading and wallet.
  abstract getUserHome(latitude: string, longitude: string, token: string): Promise<unknown>;
  abstract likePOST(status: LikeStatus, pictureId: number, token: string): Promise<unknown>;
  abstract getUserQuran(token: string): Promise<unknown>;
  abstract getUserLibraries(token: string): Promise<unknown>;
  abstract getBookDetail(
    bookId: string,
    chapterId: string,
    language: string,
    token: string,
  ): Promise<unknown>;
  abstract getWallet(token: string): Promise<unknown>;

  abstract getUserSession(): Promise<UserLoginResponseModel | undefined>;
  abstract setUserSession(user: UserLoginResponseModel): Promise<void>;
  abstract deleteUserSession(): Promise<void>;
}

export class AppDataSourceImple extends AppDataSource {
  constructor(
    private readonly api: ApiProvider,
    private readonly jsonStore: AppJsonStore,
  ) {
    super();
  }

  login(email: string, password: string): Promise<unknown> {
    return this.api.post('signin', { data: { email, password } });
  }

  register(email: string, firstName: string, lastName: string, mobileNo: string, password: string) {
    return this.api.post('user/signup', {
      data: { first_name: firstName, last_name: lastName, mobile_no: mobileNo, email, password },
    });
  }

  sendOTP(mobileNumber: string): Promise<unknown> {
    return this.api.post('mobile-otp-signin', { data: { mobile_no: mobileNumber } });
  }

  verifyOTP(otp: string, userId: string): Promise<unknown> {
    return this.api.post('otp-verification', { data: { user_id: userId, otp } });
  }

  socialAuthRequest(request: SocialAuthRequestModel): Promise<unknown> {
    const json = request.toJson();
    // Debug builds only: the query carries the user's e-mail, phone number and uid.
    AppLogger.i(`Social log query -> ${JSON.stringify(json)}`);
    return this.api.post('social-media-signin', { data: JSON.stringify(json) });
  }

  getPersonalProfileData(token: string): Promise<unknown> {
    return this.api.get('user/personal-profile', token);
  }

  // Home, library, reading and wallet.
  getUserHome(latitude: string, longitude: string, token: string): Promise<unknown> {
    return this.api.post('user/home', { data: { latitude, longitude }, token });
  }

  likePOST(status: LikeStatus, pictureId: number, token: string): Promise<unknown> {
    return this.api.post('user/like-pic-of-the-day-image', {
      data: { is_pic: String(pictureId), status },
      token,
    });
  }

  getUserQuran(token: string): Promise<unknown> {
    return this.api.get('user/quran', token);
  }

  getUserLibraries(token: string): Promise<unknown> {
    return this.api.post('user/library', { token });
  }

  getBookDetail(bookId: string, chapterId: string, language: string, token: string) {
    return this.api.post('user/library/book/singleBook', {
      data: { book_id: bookId, chapter_id: chapterId, language },
      token,
    });
  }

  getWallet(token: string): Promise<unknown> {
    return this.api.get('user/wallet', token);
  }

  getUserSession(): Promise<UserLoginResponseModel | undefined> {
    return this.jsonStore.getUserData();
  }

  setUserSession(user: UserLoginResponseModel): Promise<void> {
    return this.jsonStore.setUserData(user);
  }

  deleteUserSession(): Promise<void> {
    return this.jsonStore.deleteUserSessionData();
  }
}
