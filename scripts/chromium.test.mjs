// @vitest-environment node
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findChromium } from './chromium.mjs';

/**
 * Exercises findChromium against real files in a temporary folder, since the lookup asks the file
 * system about type and execute permission. Each case passes its own env object, so the machine's
 * PATH and CHROME_PATH play no part.
 */
const root = mkdtempSync(join(tmpdir(), 'find-chromium-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

function file(dir, name, mode) {
  mkdirSync(join(root, dir), { recursive: true });
  const path = join(root, dir, name);
  writeFileSync(path, '#!/bin/sh\n');
  // Setting the mode after the write keeps the umask from altering it.
  chmodSync(path, mode);
  return path;
}

const custom = file('custom', 'chrome', 0o755);
const plain = file('plain', 'chromium', 0o644);
const preferred = file('late', 'chromium', 0o755);
const fallback = file('early', 'chromium-browser', 0o755);
// A folder usually has the execute bit, so only the regular-file check rules this one out.
mkdirSync(join(root, 'folder', 'chromium'), { recursive: true });
const path = (...dirs) => dirs.map((dir) => join(root, dir)).join(delimiter);

// With early before late on PATH, chromium in late still wins, because each name is tried in all
// folders before the next name.
describe('findChromium', () => {
  it.each([
    {
      name: 'CHROME_PATH wins over PATH',
      env: { CHROME_PATH: custom, PATH: path('late') },
      found: custom,
    },
    {
      name: 'chromium is preferred to chromium-browser',
      env: { PATH: path('early', 'late') },
      found: preferred,
    },
    {
      name: 'chromium-browser when there is no chromium',
      env: { PATH: path('early') },
      found: fallback,
    },
    {
      name: 'non-executables and folders are skipped',
      env: { PATH: path('plain', 'folder') },
      found: undefined,
    },
    {
      name: 'an empty CHROME_PATH counts as unset',
      env: { CHROME_PATH: ' ', PATH: path('late') },
      found: preferred,
    },
    { name: 'nothing on an empty PATH', env: {}, found: undefined },
  ])('$name', ({ env, found }) => {
    expect(findChromium(env)).toBe(found);
  });

  it('refuses a CHROME_PATH that is not an executable', () => {
    // PATH holds a usable chromium here, so the throw shows that a bad CHROME_PATH does not fall
    // back to it.
    expect(() => findChromium({ CHROME_PATH: plain, PATH: path('late') })).toThrow(/CHROME_PATH/);
  });
});
