import { isLaunchable, type UrlLauncher } from '../platform/urlLauncher/urlLauncher';
import { urlLauncher } from '../platform/urlLauncher/webUrlLauncher';
import { AppLogger } from '../utils/AppLogger';

/**
 * Opens a web address in another application, the system browser as a rule. Only web
 * addresses leave the app; anything else, or an address nobody handles, is logged and the
 * page stays as it is.
 */
export async function openOutsideApp(
  address: string,
  launcher: UrlLauncher = urlLauncher,
): Promise<void> {
  const launched = isLaunchable(address) && (await launcher.launch(address).catch(() => false));
  if (!launched) AppLogger.e(`Could not launch ${address}`);
}
