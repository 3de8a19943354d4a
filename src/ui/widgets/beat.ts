/**
 * A shared beat: whoever joins it is called back in the same task every period, so that
 * views moving on it change the screen in the same frames instead of each in frames of its
 * own. It keeps a timer only while someone has joined; the period runs from the first join.
 */
export class Beat {
  readonly #members = new Set<() => void>();
  #timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly periodMs: number) {}

  /** Calls `onBeat` on every beat until the returned function is called. */
  join(onBeat: () => void): () => void {
    const member = () => {
      onBeat();
    };
    this.#members.add(member);
    this.#timer ??= setInterval(() => {
      for (const each of [...this.#members]) each();
    }, this.periodMs);
    return () => {
      this.#members.delete(member);
      if (this.#members.size > 0) return;
      clearInterval(this.#timer);
      this.#timer = undefined;
    };
  }
}
