import { isLaunchable, type UrlLauncher } from '../platform/urlLauncher/urlLauncher';
import { urlLauncher } from '../platform/urlLauncher/webUrlLauncher';
import { AppLogger } from '../utils/AppLogger';

/**
 * Opens a profile's social link in another application. Only web addresses leave the
 * app; anything else, or a link nobody handles, is logged and the page stays as it is.
 */
export async function launchProfileLink(
  link: string,
  launcher: UrlLauncher = urlLauncher,
): Promise<void> {
  const launched = isLaunchable(link) && (await launcher.launch(link).catch(() => false));
  if (!launched) AppLogger.e(`Could not launch ${link}`);
}
