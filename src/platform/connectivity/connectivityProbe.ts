/** Tells whether a host can be reached from this device right now. */
export interface ConnectivityProbe {
  canReach(host: string): Promise<boolean>;
}
