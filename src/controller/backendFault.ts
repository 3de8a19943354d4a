import { AppLogger } from '../utils/AppLogger';

/** Writes an error nobody else handles to the debug log. */
export function logError(error: unknown): void {
  AppLogger.e(() => (error instanceof Error ? error.message : error));
}

/**
 * Runs one backend call whose faults (no connection, a body that is not JSON) only go to
 * the debug log: it gives the decoded body, or undefined after such a fault.
 */
export async function loggingFaults(call: () => Promise<unknown>): Promise<unknown> {
  try {
    return await call();
  } catch (fault) {
    logError(fault);
    return undefined;
  }
}

/** Starts work that nobody waits for; its error goes to the log instead of nowhere. */
export function startLogged(work: () => Promise<unknown>): void {
  work().catch(logError);
}
