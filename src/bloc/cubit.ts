import { deepEqual } from './equality';

export type Listener<S> = (state: S) => void;

/** A holder of one immutable state that notifies its listeners of every new state. */
export abstract class Cubit<S> {
  #state: S;
  #closed = false;
  readonly #listeners = new Set<Listener<S>>();

  protected constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /**
   * Replaces the state; a state equal to the current one by its ordered props is dropped.
   * Props that the new state keeps from the current one cost nothing to compare.
   */
  protected emit(state: S): void {
    if (this.#closed || deepEqual(state, this.#state)) return;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }

  readonly subscribe = (listener: Listener<S>): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
