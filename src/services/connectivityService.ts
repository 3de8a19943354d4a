import type { ConnectivityProbe } from '../platform/connectivity/connectivityProbe';

/** Tells whether the network is reachable, by probing a well-known host. */
export class ConnectivityService {
  constructor(
    readonly probeHost: string,
    private readonly probe: ConnectivityProbe,
  ) {}

  /** Never fails: a probe that errs counts as offline. */
  async hasInternetConnectivity(): Promise<boolean> {
    try {
      return await this.probe.canReach(this.probeHost);
    } catch {
      return false;
    }
  }
}
