import { isLaunchable } from '../platform/urlLauncher/urlLauncher';

/**
 * The address the in-app web page shows, if any: a script or data address would run with the
 * app's own rights, so only web pages are shown.
 */
export function shownWebPageAddress(url: string): string | undefined {
  return isLaunchable(url) ? url : undefined;
}
