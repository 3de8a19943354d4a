// Builds the stand-in build of the app (scripted Facebook sign-in, .env.standin) when its
// sources changed since the last build or the last build was another kind, then runs the
// stand-in backend that serves it.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runOrExit } from './run.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const builtPage = join(root, 'dist', 'index.html');
// Every build empties dist/, so only a stand-in build leaves this mark behind.
const standInMark = join(root, 'dist', '.standin-build');

/** The newest modification time of a file or of any file below a folder; 0 when absent. */
function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return Math.max(
    stats.mtimeMs,
    ...readdirSync(path).map((name) => newestChange(join(path, name))),
  );
}

const envFiles = readdirSync(root).filter((name) => name.startsWith('.env'));
// build/ holds the Vite plugin that writes the page's Content-Security-Policy.
const inputs = [
  'src',
  'public',
  'build',
  'index.html',
  'vite.config.ts',
  'package-lock.json',
  ...envFiles,
];
const newestInput = Math.max(...inputs.map((input) => newestChange(join(root, input))));

if (
  !existsSync(builtPage) ||
  !existsSync(standInMark) ||
  statSync(builtPage).mtimeMs < newestInput
) {
  runOrExit('npx', ['vite', 'build', '--mode', 'standin'], { cwd: root });
  writeFileSync(standInMark, '');
}

const server = spawn(process.execPath, ['--import', 'tsx', join(root, 'dev-backend', 'main.ts')], {
  cwd: root,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal === null ? 0 : 1)));
