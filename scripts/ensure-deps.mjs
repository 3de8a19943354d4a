// Installs the npm packages when they are missing or older than the lock file.
// Plain Node with no packages, because it runs on a fresh clone before any exist.
import { existsSync, statSync, utimesSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runOrExit } from './run.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const lockFile = join(root, 'package-lock.json');
const installedRecord = join(root, 'node_modules', '.package-lock.json');

const modifiedAt = (path) => statSync(path).mtimeMs;

if (!existsSync(join(root, 'node_modules'))) {
  runOrExit('npm', ['ci'], { cwd: root });
} else if (!existsSync(installedRecord) || modifiedAt(installedRecord) < modifiedAt(lockFile)) {
  runOrExit('npm', ['install'], { cwd: root });
  // npm leaves its record untouched when nothing changed; mark it current so the next run skips.
  if (existsSync(installedRecord)) {
    const now = new Date();
    utimesSync(installedRecord, now, now);
  }
}
