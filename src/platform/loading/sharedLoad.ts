/**
 * One load shared by everyone who needs its result. A load that succeeds is kept for good;
 * one that fails (the network gone for a moment) is forgotten, so the next need loads again
 * instead of being handed the old failure for the rest of the run.
 */
export class SharedLoad<T> {
  #pending: Promise<T> | undefined;
  #loaded: { readonly value: T } | undefined;

  constructor(private readonly load: () => Promise<T>) {}

  /** The result once a load has succeeded; nothing before. */
  get loaded(): T | undefined {
    return this.#loaded?.value;
  }

  /** The loaded result, the load under way, or a new load after a failed one. */
  get(): Promise<T> {
    if (this.#pending === undefined) {
      const pending = this.#start();
      this.#pending = pending;
      pending.catch(() => {
        if (this.#pending === pending) this.#pending = undefined;
      });
    }
    return this.#pending;
  }

  /**
   * Starts the load in the background. A failure is left for the next `get`, which loads
   * again and reports its own.
   */
  prefetch(): void {
    this.get().catch(() => undefined);
  }

  async #start(): Promise<T> {
    const value = await this.load();
    this.#loaded = { value };
    return value;
  }
}
