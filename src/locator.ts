/*
 * Registers the app's shared services in one registry, where they form a chain: the repository
 * takes the connectivity service and the data source, and the data source takes the API provider
 * and the JSON store. The connectivity service and the API provider are built during the call; the
 * lazy factories look up what they need when they run.
 */
import { config } from './config';
import { AppDataSource, AppDataSourceImple } from './data/data_source/appDataSource';
import { AppRepository, AppRepositoryImple } from './data/data_repository/appRepository';
import { FeedViewModel } from './models/feed/feedViewModel';
import { platformServices } from './platform/platformServices';
import { getItInjector } from './registry';
import { AppRouter, type PageTable } from './router/AppRouter';
import { ApiProvider } from './services/apiProvider';
import { AppJsonStore } from './services/appJsonStore';
import { ConnectivityService } from './services/connectivityService';

export interface LocatorOptions {
  readonly pages: PageTable;
  /** The address the app was opened at; the session check decides whether its route opens. */
  readonly openedPath: string | undefined;
}

/** Fills the service registry; it waits for nothing. */
export function setupLocator({ pages, openedPath }: LocatorOptions): Promise<void> {
  getItInjector.registerSingleton(
    ConnectivityService,
    new ConnectivityService(config.probeHost, platformServices().connectivityProbe),
  );
  getItInjector.registerSingleton(ApiProvider, new ApiProvider());
  getItInjector.registerLazySingleton(AppJsonStore, () => {
    const store = new AppJsonStore();
    // The factory starts init without waiting for it, so the first holder of the store may have it
    // before init has finished.
    void store.init();
    return store;
  });
  getItInjector.registerLazySingleton(
    AppDataSource,
    () => new AppDataSourceImple(getItInjector.get(ApiProvider), getItInjector.get(AppJsonStore)),
  );
  getItInjector.registerLazySingleton(
    AppRepository,
    () =>
      new AppRepositoryImple(
        getItInjector.get(ConnectivityService),
        getItInjector.get(AppDataSource),
      ),
  );
  getItInjector.registerLazySingleton(AppRouter, () => AppRouter.forOpening(pages, openedPath));
  getItInjector.registerEagerSingleton(FeedViewModel, () => new FeedViewModel());
  return Promise.resolve();
}
