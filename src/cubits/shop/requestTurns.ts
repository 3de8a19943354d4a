/**
 * Numbers the requests of each kind, so that an answer overtaken by a later request of its
 * kind is dropped instead of replacing newer data.
 */
export class RequestTurns<K extends string> {
  readonly #latest = new Map<K, number>();

  /** Takes the next turn of a kind; the function tells whether it is still the latest. */
  take(kind: K): () => boolean {
    const turn = (this.#latest.get(kind) ?? 0) + 1;
    this.#latest.set(kind, turn);
    return () => this.#latest.get(kind) === turn;
  }
}
