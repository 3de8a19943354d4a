/** A class, abstract or not, used as the key of its one shared instance. */
export type ServiceType<T> = abstract new (...args: never[]) => T;

type Entry<T> =
  | { readonly kind: 'ready'; readonly instance: T }
  | { readonly kind: 'lazy'; readonly factory: () => T };

/** A process-wide map from a type to one shared instance. */
export class ServiceRegistry {
  readonly #entries = new Map<ServiceType<unknown>, Entry<unknown>>();

  /** Registers an instance built by the caller. */
  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    this.#entries.set(type, { kind: 'ready', instance });
  }

  /** Registers a factory that runs on the first lookup; its result serves every lookup. */
  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T): void {
    this.#entries.set(type, { kind: 'lazy', factory });
  }

  /** Builds the instance now and registers it. */
  registerEagerSingleton<T>(type: ServiceType<T>, factory: () => T): void {
    this.registerSingleton(type, factory());
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.#entries.has(type);
  }

  get<T>(type: ServiceType<T>): T {
    const entry = this.#entries.get(type) as Entry<T> | undefined;
    if (entry === undefined) throw new Error(`${type.name} is not registered`);
    if (entry.kind === 'ready') return entry.instance;
    const instance = entry.factory();
    this.#entries.set(type, { kind: 'ready', instance });
    return instance;
  }

  /** Forgets every entry; only tests start over. */
  reset(): void {
    this.#entries.clear();
  }
}

export const getItInjector = new ServiceRegistry();
