import { AppRepository } from '../data/data_repository/appRepository';
import { getItInjector } from '../registry';
import { FakeRepository } from './fakeRepository';

/** A fresh registry holding a fake repository, for tests of views that may not import the data path. */
export function installFakeRepository(): FakeRepository {
  getItInjector.reset();
  const repository = new FakeRepository();
  getItInjector.registerSingleton(AppRepository, repository);
  return repository;
}
