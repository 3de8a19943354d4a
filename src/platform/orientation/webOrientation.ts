import { portraitLockType, type OrientationPort, type PortraitOrientation } from './orientation';

type LockableOrientation = ScreenOrientation & { lock?: (type: string) => Promise<void> };

/** How long to wait for a lock that neither succeeds nor fails. */
const lockPatienceMs = 1000;

export class WebOrientation implements OrientationPort {
  async setPreferredOrientations(orientations: readonly PortraitOrientation[]): Promise<void> {
    const orientation = (globalThis.screen as Screen | undefined)?.orientation as
      LockableOrientation | undefined;
    if (orientation?.lock === undefined) return;
    // Browsers refuse the lock outside full screen; the app starts all the same.
    const lock = orientation.lock(portraitLockType(orientations)).catch(() => undefined);
    const patience = new Promise<void>((resolve) => setTimeout(resolve, lockPatienceMs));
    await Promise.race([lock, patience]);
  }
}
