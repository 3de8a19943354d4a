import type { ApiProvider } from '../../services/apiProvider';
import type { AppJsonStore } from '../../services/appJsonStore';
import type { UserLoginResponseModel } from '../model/userLoginResponseModel';

export abstract class AppDataSource {
  /** The stored session, or undefined when none is stored. */
  abstract getUserSessionData(): Promise<UserLoginResponseModel | undefined>;
  abstract deleteUserSession(): Promise<void>;
}

export class AppDataSourceImple extends AppDataSource {
  constructor(
    readonly apiProvider: ApiProvider,
    readonly jsonStore: AppJsonStore,
  ) {
    super();
  }

  // Sessions are not stored on the device yet, so there is never one to read.
  getUserSessionData(): Promise<UserLoginResponseModel | undefined> {
    return Promise.resolve(undefined);
  }

  deleteUserSession(): Promise<void> {
    return Promise.resolve();
  }
}
