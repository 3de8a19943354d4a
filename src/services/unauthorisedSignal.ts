type Listener = (token: string) => void;

/**
 * Tells whoever holds the session that the backend refused a user's token with a 401.
 * The services report; they never know the session themselves.
 */
export class UnauthorisedSignal {
  readonly #listeners = new Set<Listener>();

  listen(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Reports a refused token; a request that carried none is nobody's session. */
  report(token: string | undefined): void {
    if (token === undefined || token === '') return;
    for (const listener of [...this.#listeners]) listener(token);
  }
}

export const unauthorisedSignal = new UnauthorisedSignal();
