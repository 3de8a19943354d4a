import { left, right, type Either } from '../../core/either';
import { NotFound, type Failure } from '../../core/failures';
import type { ConnectivityService } from '../../services/connectivityService';
import type { AppDataSource } from '../data_source/appDataSource';
import type { UserLoginResponseModel } from '../model/userLoginResponseModel';

export abstract class AppRepository {
  abstract getUserSessionData(): Promise<Either<Failure, UserLoginResponseModel>>;
  abstract logout(): Promise<Either<Failure, boolean>>;
}

export class AppRepositoryImple extends AppRepository {
  constructor(
    readonly connectivity: ConnectivityService,
    private readonly dataSource: AppDataSource,
  ) {
    super();
  }

  async getUserSessionData(): Promise<Either<Failure, UserLoginResponseModel>> {
    try {
      const session = await this.dataSource.getUserSessionData();
      return session === undefined ? left(new NotFound('No session stored')) : right(session);
    } catch (error) {
      return left(new NotFound(String(error)));
    }
  }

  async logout(): Promise<Either<Failure, boolean>> {
    try {
      await this.dataSource.deleteUserSession();
      return right(true);
    } catch (error) {
      return left(new NotFound(String(error)));
    }
  }
}
