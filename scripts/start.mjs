// Builds the app when its sources changed since the last build, then runs the stand-in
// backend that serves it.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runOrExit } from './run.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const builtPage = join(root, 'dist', 'index.html');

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
const inputs = ['src', 'public', 'index.html', 'vite.config.ts', 'package-lock.json', ...envFiles];
const newestInput = Math.max(...inputs.map((input) => newestChange(join(root, input))));

if (!existsSync(builtPage) || statSync(builtPage).mtimeMs < newestInput) {
  runOrExit('npx', ['vite', 'build'], { cwd: root });
}

const server = spawn(process.execPath, ['--import', 'tsx', join(root, 'dev-backend', 'main.ts')], {
  cwd: root,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal === null ? 0 : 1)));
