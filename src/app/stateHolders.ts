import type { ServiceType } from '../registry';

export interface HolderEntry<T> {
  readonly type: ServiceType<T>;
  /** Builds the holder and starts its set-up without waiting for it. */
  readonly create: () => T;
}

export const holder = <T>(type: ServiceType<T>, create: () => T): HolderEntry<T> => ({
  type,
  create,
});

function isClosable(value: unknown): value is { close(): void } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { close?: unknown }).close === 'function'
  );
}

/** The app-wide state holders: each is created on its first read and then kept. */
export class StateHolders {
  readonly #created = new Map<ServiceType<unknown>, unknown>();

  constructor(private readonly entries: readonly HolderEntry<unknown>[]) {}

  read<T>(type: ServiceType<T>): T {
    if (this.#created.has(type)) return this.#created.get(type) as T;
    const entry = this.entries.find((e) => e.type === type);
    if (entry === undefined) throw new Error(`${type.name} is not provided`);
    const instance = entry.create();
    this.#created.set(type, instance);
    return instance as T;
  }

  /** Closes and forgets every holder created so far; the next read builds a fresh one. */
  reset(): void {
    for (const instance of this.#created.values()) {
      if (isClosable(instance)) instance.close();
    }
    this.#created.clear();
  }

  /** The holders created so far, in order of creation. */
  get created(): readonly unknown[] {
    return [...this.#created.values()];
  }
}
