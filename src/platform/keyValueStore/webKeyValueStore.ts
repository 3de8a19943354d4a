/*
 * Keeps text values in the browser's `localStorage`, or in another `Storage` passed in, with a
 * prefix on each key to set them apart from the origin's other entries.
 */
import type { KeyValueStore } from './keyValueStore';

const prefix = 'tavrin.';

export class WebKeyValueStore implements KeyValueStore {
  /**
   * A function, so that creating the store does not yet touch `localStorage`.
   */
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  init(): Promise<void> {
    // Touching the storage surfaces a browser that refuses it before the app mounts.
    this.storage().getItem(`${prefix}probe`);
    return Promise.resolve();
  }

  getString(key: string): Promise<string | undefined> {
    return Promise.resolve(this.storage().getItem(prefix + key) ?? undefined);
  }

  setString(key: string, value: string): Promise<void> {
    this.storage().setItem(prefix + key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.storage().removeItem(prefix + key);
    return Promise.resolve();
  }
}
