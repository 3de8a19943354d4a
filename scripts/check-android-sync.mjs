// Fails when `npx cap sync android` changes the committed Android project, so the project
// always lists every Capacitor plugin the app uses. Run after "npm run build": the sync
// copies dist/ into the project (a copy that android/.gitignore leaves out).
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { runOrExit } from './run.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

runOrExit('npx', ['cap', 'sync', 'android'], { cwd: root });

const status = spawnSync('git', ['status', '--porcelain', '--', 'android'], {
  cwd: root,
  encoding: 'utf8',
});
if (status.error !== undefined || status.status !== 0) {
  console.error(
    `Could not read the git status of android/: ${status.error?.message ?? status.stderr}`,
  );
  process.exit(1);
}
const changed = status.stdout.trimEnd();
if (changed !== '') {
  console.error('After "npx cap sync android" the Android project differs from what is committed:');
  console.error(changed);
  console.error(
    'Run "npm run build && npx cap sync android" and commit what it changes in android/.',
  );
  process.exit(1);
}
console.log("The Android project is in sync with the app's Capacitor plugins.");
