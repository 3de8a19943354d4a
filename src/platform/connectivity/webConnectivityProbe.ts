/*
 * Probes a host with one HEAD request, unless the browser already reports itself offline.
 */
import type { ConnectivityProbe } from './connectivityProbe';

const probeTimeoutMs = 5000;

/** Reachability as a short request to the host; any error counts as offline. */
export class WebConnectivityProbe implements ConnectivityProbe {
  constructor(private readonly fetchFn: typeof fetch = (...args) => fetch(...args)) {}

  async canReach(host: string): Promise<boolean> {
    if (typeof navigator !== 'undefined' && !navigator.onLine) return false;
    const page = typeof window === 'undefined' ? undefined : window.location;
    // The page's own host keeps the page's scheme, so an app served over plain http is not probed
    // over https.
    const address = page?.host === host ? `${page.origin}/` : `https://${host}/`;
    try {
      await this.fetchFn(address, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        signal: AbortSignal.timeout(probeTimeoutMs),
      });
      // A `no-cors` response hides its status, so even a 404 or 500 counts as reached.
      return true;
    } catch {
      return false;
    }
  }
}
