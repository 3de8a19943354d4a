/*
 * Checks when the registry builds an instance and that later lookups share it. A class that counts
 * its own constructions tells lazy from eager registration.
 */
import { ServiceRegistry } from './registry';

class Service {
  static built = 0;
  constructor() {
    Service.built += 1;
  }
}

describe('ServiceRegistry', () => {
  // The count is static and would otherwise carry over from one test to the next.
  beforeEach(() => {
    Service.built = 0;
  });

  it('builds a lazy singleton on its first lookup only', () => {
    const registry = new ServiceRegistry();
    registry.registerLazySingleton(Service, () => new Service());
    expect(Service.built).toBe(0);
    // This lookup runs the factory and stores the result, which the next lookup returns.
    const first = registry.get(Service);
    expect(registry.get(Service)).toBe(first);
    expect(Service.built).toBe(1);
  });

  it('builds an eager singleton during registration', () => {
    const registry = new ServiceRegistry();
    registry.registerEagerSingleton(Service, () => new Service());
    // Checked before any lookup, so only the registration can have built it.
    expect(Service.built).toBe(1);
    expect(registry.get(Service)).toBe(registry.get(Service));
  });

  it('hands out the registered instance of a singleton', () => {
    const registry = new ServiceRegistry();
    const instance = new Service();
    registry.registerSingleton(Service, instance);
    expect(registry.get(Service)).toBe(instance);
  });

  it('names the type that was never registered', () => {
    expect(() => new ServiceRegistry().get(Service)).toThrow('Service is not registered');
  });
});
