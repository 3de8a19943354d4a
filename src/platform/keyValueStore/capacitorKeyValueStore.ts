/*
 * Keeps text values in Capacitor Preferences, under the group that `init` selects before any value
 * is read or written.
 */
import { Preferences } from '@capacitor/preferences';

import type { KeyValueStore } from './keyValueStore';

export class CapacitorKeyValueStore implements KeyValueStore {
  async init(): Promise<void> {
    await Preferences.configure({ group: 'NativeStorage' });
  }

  async getString(key: string): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    // Only null becomes undefined; a stored empty text is returned as it is.
    return value ?? undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
