/*
 * Locks the screen to the requested portrait orientations through the Capacitor plugin. A rejected
 * lock is swallowed, so callers cannot tell it failed.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';

import { portraitLockType, type OrientationPort, type PortraitOrientation } from './orientation';

export class CapacitorOrientation implements OrientationPort {
  async setPreferredOrientations(orientations: readonly PortraitOrientation[]): Promise<void> {
    await ScreenOrientation.lock({ orientation: portraitLockType(orientations) }).catch(
      () => undefined,
    );
  }
}
