import type { SnackBarData, SnackBarMessenger } from '../../router/buildContext';

export interface ShownSnackBar extends SnackBarData {
  /** Tells one showing from the next, even of equal snack bars. */
  readonly id: number;
}

/** Shows one snack bar at a time for four seconds; later ones wait their turn. */
export class SnackBarQueue implements SnackBarMessenger {
  static readonly displayMs = 4000;

  #waiting: SnackBarData[] = [];
  #shown: ShownSnackBar | undefined;
  #lastId = 0;
  #timer: ReturnType<typeof setTimeout> | undefined;
  readonly #listeners = new Set<() => void>();

  showSnackBar(snackBar: SnackBarData): void {
    this.#waiting.push(snackBar);
    if (this.#shown === undefined) this.#showNext();
  }

  /** Hides the given snack bar if it is still shown, then shows the next one. */
  dismiss(snackBar: ShownSnackBar): void {
    if (this.#shown !== snackBar) return;
    clearTimeout(this.#timer);
    this.#showNext();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): ShownSnackBar | undefined => this.#shown;

  #showNext(): void {
    const next = this.#waiting.shift();
    this.#shown = next === undefined ? undefined : { ...next, id: ++this.#lastId };
    const shown = this.#shown;
    if (shown !== undefined) {
      this.#timer = setTimeout(() => {
        this.dismiss(shown);
      }, SnackBarQueue.displayMs);
    }
    for (const listener of [...this.#listeners]) listener();
  }
}
