import type { ReactNode } from 'react';

/** One layer of an overlay: built by its owner, shown once inserted, gone once removed. */
let lastEntryId = 0;

export class OverlayEntry {
  readonly id = ++lastEntryId;
  #overlay: OverlayState | undefined;

  constructor(readonly build: () => ReactNode) {}

  get mounted(): boolean {
    return this.#overlay !== undefined;
  }

  /** Called by the overlay that takes the entry in. */
  attach(overlay: OverlayState): void {
    this.#overlay = overlay;
  }

  remove(): void {
    const overlay = this.#overlay;
    this.#overlay = undefined;
    overlay?.detach(this);
  }
}

/** The layers drawn above every page of the navigator. */
export class OverlayState {
  #entries: readonly OverlayEntry[] = [];
  readonly #listeners = new Set<() => void>();

  get entries(): readonly OverlayEntry[] {
    return this.#entries;
  }

  /** Puts the entry on top of everything in the overlay. */
  insert(entry: OverlayEntry): void {
    entry.remove();
    entry.attach(this);
    this.#entries = [...this.#entries, entry];
    this.#notify();
  }

  detach(entry: OverlayEntry): void {
    this.#entries = this.#entries.filter((e) => e !== entry);
    this.#notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
