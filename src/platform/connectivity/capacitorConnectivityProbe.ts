import { Network } from '@capacitor/network';

import type { ConnectivityProbe } from './connectivityProbe';

/** The device's own view of its network; the host is not contacted. */
export class CapacitorConnectivityProbe implements ConnectivityProbe {
  async canReach(): Promise<boolean> {
    try {
      return (await Network.getStatus()).connected;
    } catch {
      return false;
    }
  }
}
