import { left, right, type Either } from '../../core/either';
import { NetworkFailure, NotFound, type Failure } from '../../core/failures';
import type { ConnectivityService } from '../../services/connectivityService';
import { AppLogger } from '../../utils/AppLogger';
import { redact } from '../../utils/redact';
import type { AppDataSource, LikeStatus } from '../data_source/appDataSource';
import type { LikePostResponse } from '../model/home/likePostResponse';
import type { Data } from '../model/home/userHomeResponseModel';
import { isObject } from '../model/kit';
import type { BookResponseBody } from '../model/library/bookResponse';
import type { LibraryResponseBody } from '../model/library/libraryResponse';
import type { OTPVerificationResponse } from '../model/otpVerificationResponse';
import type { PersonalProfileModel } from '../model/personalProfileModel';
import type { Quran } from '../model/quran/userQuranResponseModel';
import type { SendOTPResponse } from '../model/sendOtpResponse';
import type { SocialAuthRequestModel } from '../model/socialAuthRequestModel';
import type { UserLoginResponseModel } from '../model/userLoginResponseModel';
import type { WalletResponseBody } from '../model/wallet/walletResponse';
import {
  loginRule,
  personalProfileRule,
  sendOtpRule,
  socialAuthRule,
  verifyOtpRule,
} from './accountRules';
import {
  bookDetailRule,
  likePostRule,
  userHomeRule,
  userLibrariesRule,
  userQuranRule,
  walletRule,
} from './homeRules';
import { OperationRunner } from './operationRunner';

/** The outcome of a registration: a refusal is an answer too, told by `status`. */
export interface CustomResponse {
  readonly message: string;
  readonly status: boolean;
}

type Result<T> = Promise<Either<Failure, T>>;

/** Every use case as one operation whose outcome is a failure or a model; none throws. */
export abstract class AppRepository {
  abstract login(email: string, password: string): Result<UserLoginResponseModel>;
  abstract register(
    email: string,
    firstName: string,
    lastName: string,
    mobileNo: string,
    password: string,
  ): Result<CustomResponse>;
  abstract sendOTP(mobileNumber: string): Result<SendOTPResponse>;
  abstract verifyOTP(otp: string, userId: string): Result<OTPVerificationResponse>;
  abstract socialAuthRequest(request: SocialAuthRequestModel): Result<UserLoginResponseModel>;
  abstract getPersonalProfileData(token: string): Result<PersonalProfileModel>;

  // Home, library, reading and wallet: each right value but the like's may be absent.
  abstract getUserHome(
    latitude: string,
    longitude: string,
    token: string,
  ): Result<Data | undefined>;
  abstract likePOST(status: LikeStatus, pictureId: number, token: string): Result<LikePostResponse>;
  abstract getUserQuran(token: string): Result<Quran | undefined>;
  abstract getUserLibraries(token: string): Result<LibraryResponseBody | undefined>;
  abstract getBookDetail(
    bookId: string,
    chapterId: string,
    language: string,
    token: string,
  ): Result<BookResponseBody | undefined>;
  abstract getWallet(token: string): Result<WalletResponseBody | undefined>;

  abstract getUserSessionData(): Result<UserLoginResponseModel>;
  abstract setUserSessionData(user: UserLoginResponseModel): Result<boolean>;
  abstract logout(): Result<boolean>;
}

export class AppRepositoryImple extends AppRepository {
  readonly #runner: OperationRunner;

  constructor(
    private readonly connectivity: ConnectivityService,
    private readonly dataSource: AppDataSource,
  ) {
    super();
    this.#runner = new OperationRunner(connectivity);
  }

  login(email: string, password: string) {
    return this.#runner.run(() => this.dataSource.login(email, password), loginRule);
  }

  async register(email: string, firstName: string, lastName: string, mobileNo: string, password: string) {
    if (!(await this.connectivity.hasInternetConnectivity())) return left(new NetworkFailure());
    try {
      const body = await this.dataSource.register(email, firstName, lastName, mobileNo, password);
      const { success, message } = isObject(body) ? body : {};
      if (typeof message !== 'string') throw new TypeError('The registration reply has no text "message"');
      return right({ message, status: success === true });
    } catch (error) {
      AppLogger.i(`reg res -> ${redact(String(error))}`);
      return left(new NotFound(String(error)));
    }
  }

  sendOTP(mobileNumber: string) {
    return this.#runner.run(() => this.dataSource.sendOTP(mobileNumber), sendOtpRule);
  }

  verifyOTP(otp: string, userId: string) {
    return this.#runner.run(() => this.dataSource.verifyOTP(otp, userId), verifyOtpRule);
  }

  socialAuthRequest(request: SocialAuthRequestModel) {
    return this.#runner.run(() => this.dataSource.socialAuthRequest(request), socialAuthRule);
  }

  getPersonalProfileData(token: string) {
    return this.#runner.run(() => this.dataSource.getPersonalProfileData(token), personalProfileRule);
  }

  // Home, library, reading and wallet.
  getUserHome(latitude: string, longitude: string, token: string) {
    return this.#runner.run(
      () => this.dataSource.getUserHome(latitude, longitude, token),
      userHomeRule,
    );
  }

  likePOST(status: LikeStatus, pictureId: number, token: string) {
    return this.#runner.run(() => this.dataSource.likePOST(status, pictureId, token), likePostRule);
  }

  getUserQuran(token: string) {
    return this.#runner.run(() => this.dataSource.getUserQuran(token), userQuranRule);
  }

  getUserLibraries(token: string) {
    return this.#runner.run(() => this.dataSource.getUserLibraries(token), userLibrariesRule);
  }

  getBookDetail(bookId: string, chapterId: string, language: string, token: string) {
    return this.#runner.run(
      () => this.dataSource.getBookDetail(bookId, chapterId, language, token),
      bookDetailRule,
    );
  }

  getWallet(token: string) {
    return this.#runner.run(() => this.dataSource.getWallet(token), walletRule);
  }

  async getUserSessionData(): Result<UserLoginResponseModel> {
    try {
      const session = await this.dataSource.getUserSession();
      return session === undefined ? left(new NotFound('Failed to load data!')) : right(session);
    } catch (error) {
      return this.#storeFailure(error);
    }
  }

  async setUserSessionData(user: UserLoginResponseModel): Result<boolean> {
    try {
      await this.dataSource.setUserSession(user);
      return right(true);
    } catch (error) {
      return this.#storeFailure(error);
    }
  }

  async logout(): Result<boolean> {
    try {
      await this.dataSource.deleteUserSession();
      return right(true);
    } catch (error) {
      return this.#storeFailure(error);
    }
  }

  #storeFailure(error: unknown): Either<Failure, never> {
    AppLogger.e(String(error));
    return left(new NotFound());
  }
}
