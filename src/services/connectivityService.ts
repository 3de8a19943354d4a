/** Tells whether the network is reachable, by probing a well-known host. */
export class ConnectivityService {
  constructor(readonly probeHost: string) {}
}
