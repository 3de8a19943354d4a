import { spawnSync } from 'node:child_process';

/**
 * Runs a command with this terminal attached and ends this process with the command's
 * exit code when it fails, so a script reads as a plain list of steps.
 */
export function runOrExit(command, args, options = {}) {
  // npm and npx are .cmd shims on Windows, which only a shell can start.
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    shell: process.platform === 'win32',
    ...options,
  });
  if (result.error !== undefined) {
    console.error(`Could not run ${command}: ${result.error.message}`);
    process.exit(1);
  }
  if (result.status !== 0) process.exit(result.status ?? 1);
}
