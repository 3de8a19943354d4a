import { isLaunchable } from '../../../platform/urlLauncher/urlLauncher';
import { AppLogger } from '../../../utils/AppLogger';

export type NavigationDecision = 'allow' | 'block' | 'external';

export interface NavigationRules {
  /** The product site's origin: the only one the in-app page may show. */
  readonly siteOrigin: string;
  /** Addresses starting with this are refused outright. */
  readonly videoSitePrefix: string;
}

/** Where a navigation of the in-app page may go: on, out to the system browser, or nowhere. */
export function decideNavigation(
  url: string,
  isForMainFrame: boolean,
  rules: NavigationRules,
): NavigationDecision {
  const request = `{url: ${url}, isForMainFrame: ${String(isForMainFrame)}}`;
  // Only web addresses go anywhere; the parsed form also catches the prefix in capitals.
  const target = isLaunchable(url) ? new URL(url) : undefined;
  if (target === undefined || target.href.startsWith(rules.videoSitePrefix)) {
    AppLogger.i(`blocking navigation to ${request}}`);
    return 'block';
  }
  AppLogger.i(`allowing navigation to ${request}`);
  return target.origin === rules.siteOrigin ? 'allow' : 'external';
}
