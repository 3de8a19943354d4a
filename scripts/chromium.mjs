import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const chromiumInstallHint =
  'Install Chromium (on Debian or Ubuntu: sudo apt install chromium), or set CHROME_PATH to a Chromium or Chrome executable.';

/** Flags that keep Chromium from reaching out to the network on its own. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutableFile(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * The Chromium that browser tests drive: CHROME_PATH, else chromium or chromium-browser on
 * PATH; undefined when there is none. A CHROME_PATH that is not an executable is an error
 * rather than skipped, so a mistyped setting is not silently replaced by another browser.
 */
export function findChromium(env = process.env) {
  const configured = env.CHROME_PATH?.trim();
  if (configured) {
    if (isExecutableFile(configured)) return configured;
    throw new Error(`CHROME_PATH is "${configured}", which is not an executable file.`);
  }
  const dirs = (env.PATH ?? '').split(delimiter).filter((dir) => dir !== '');
  for (const name of ['chromium', 'chromium-browser']) {
    const found = dirs.map((dir) => join(dir, name)).find(isExecutableFile);
    if (found !== undefined) return found;
  }
  return undefined;
}
