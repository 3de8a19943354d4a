// Makes sure a Chromium exists for the browser tests; as root on Debian it installs one.
import { existsSync } from 'node:fs';
import { chromiumInstallHint, findChromium } from './chromium.mjs';
import { runOrExit } from './run.mjs';

/**
 * Looks for Chromium and, when there is none, installs it with apt-get if the process is root on a
 * Debian-based system; otherwise it prints the install hint and exits with 1. An error thrown by
 * the lookup, such as for a bad CHROME_PATH, ends the run before any installation.
 */
function chromiumOrExit() {
  try {
    return findChromium();
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}

if (chromiumOrExit() === undefined) {
  if (process.getuid?.() !== 0 || !existsSync('/etc/debian_version')) {
    console.error(`The browser tests need Chromium, and none was found. ${chromiumInstallHint}`);
    process.exit(1);
  }
  console.log("Chromium is missing: installing Debian's chromium package.");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  runOrExit('apt-get', ['update'], { env });
  runOrExit('apt-get', ['install', '-y', 'chromium'], { env });
  // Looks again, because a successful install does not prove that the lookup can find the browser.
  if (chromiumOrExit() === undefined) {
    console.error(`chromium was installed but is not on PATH. ${chromiumInstallHint}`);
    process.exit(1);
  }
}
