import { AppRepository } from '../data/data_repository/appRepository';
import { getItInjector } from '../registry';
import { AppRouter } from '../router/AppRouter';
import { Cubit } from './cubit';

/** A state holder of the app: it reaches the data path and the router through the registry. */
export abstract class AppCubit<S> extends Cubit<S> {
  protected readonly repository: AppRepository = getItInjector.get(AppRepository);
  protected readonly router: AppRouter = getItInjector.get(AppRouter);
}

/** The state of a holder that only tells whether it is loading. */
export abstract class LoadingState {
  constructor(readonly isLoading = false) {}

  get props(): readonly unknown[] {
    return [this.isLoading];
  }
}
