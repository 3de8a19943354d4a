import { makeAutoObservable, observableRef } from 'mobx';

/** What a page shows of the data of one key, such as one category. */
export interface KeyedLoad<T> {
  /** A request for this key is under way, or not yet made. */
  readonly loading: boolean;
  /** The last request for this key ended without data. */
  readonly failed: boolean;
  /** The data of the last request for this key that succeeded. */
  readonly data: T | undefined;
}

interface Held<T> extends KeyedLoad<T> {
  readonly key: string;
  readonly serial: number;
}

const notAsked: KeyedLoad<never> = { loading: true, failed: false, data: undefined };

/**
 * The load of one kind of keyed data, of which only the key asked last counts: a reply to
 * an earlier request, for this key or another, is dropped, so one key's data never shows
 * under another.
 */
export class LatestLoad<T> {
  held: Held<T> | undefined = undefined;
  #serial = 0;

  constructor() {
    makeAutoObservable(this, { held: observableRef });
  }

  shownFor(key: string): KeyedLoad<T> {
    const held = this.held;
    return held?.key === key ? held : notAsked;
  }

  /** Starts a request for `key`, keeping what that key held; gives the request's serial. */
  start(key: string): number {
    this.#serial += 1;
    const data = this.held?.key === key ? this.held.data : undefined;
    this.held = { key, serial: this.#serial, loading: true, failed: false, data };
    return this.#serial;
  }

  /** Ends request `serial` with its data, or none when it failed; a stale request changes nothing. */
  end(serial: number, data: T | undefined): void {
    const held = this.held;
    if (held?.serial !== serial) return;
    this.held = { ...held, loading: false, failed: data === undefined, data: data ?? held.data };
  }

  /** Changes the held data in place of a reload. */
  change(update: (data: T) => T): void {
    const held = this.held;
    if (held?.data !== undefined) this.held = { ...held, data: update(held.data) };
  }
}
