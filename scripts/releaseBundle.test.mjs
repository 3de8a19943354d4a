// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { scriptedSignInInBundle, staleMarkers } from './releaseBundle.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const scratch = mkdtempSync(join(tmpdir(), 'release-bundle-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Writes a small bundle from a map of path to text and returns its folder. Joining '..' to the
 * file path gives its parent, so 'assets/deep/chunk.js' first gets dist/assets/deep; the recursive
 * option also accepts folders that already exist.
 */
function bundle(name, files) {
  const dist = join(scratch, name);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(dist, path, '..'), { recursive: true });
    writeFileSync(join(dist, path), text);
  }
  return dist;
}

describe('scriptedSignInInBundle', () => {
  it('names each file of the bundle that holds scripted sign-in code, with its markers', () => {
    const dist = bundle('standin', {
      'index.html': '<script src="/assets/index.js"></script>',
      'assets/index.js': 'const token=`fake-facebook-access-token`;',
      'assets/deep/chunk.js': 'x===`auth-error`&&y(`Xq3bT9fakeFirebaseUid01`)',
    });
    // The files may be listed in any order, but the markers of one file follow the marker table:
    // chunk.js holds auth-error first in its text, yet it is reported second.
    expect(scriptedSignInInBundle(dist)).toEqual(
      expect.arrayContaining([
        { file: join('assets', 'index.js'), markers: ['fake-facebook-access-token'] },
        {
          file: join('assets', 'deep', 'chunk.js'),
          markers: ['Xq3bT9fakeFirebaseUid01', 'auth-error'],
        },
      ]),
    );
    // arrayContaining lets extra entries pass, so the count of 2 is what proves that index.html,
    // which holds no marker, is left out.
    expect(scriptedSignInInBundle(dist)).toHaveLength(2);
  });

  it('finds nothing in a bundle without the fakes', () => {
    const dist = bundle('release', { 'assets/index.js': 'const auth=`auth/invalid-credential`;' });
    expect(scriptedSignInInBundle(dist)).toEqual([]);
  });
});

describe('staleMarkers', () => {
  it('finds every marker in the fake that it stands for', () => {
    // Run against the real sources: rewording a fake's text without updating its marker fails
    // here.
    expect(staleMarkers(root)).toEqual([]);
  });

  it('reports a marker its source no longer holds, or a source that is gone', () => {
    // Reading this path throws, which counts as stale; the next marker's source must exist for the
    // test to cover the other branch.
    const gone = { marker: 'auth-error', source: 'src/platform/noSuchFake.ts' };
    const moved = { marker: 'no-such-marker', source: 'src/platform/scriptedSocialSignIn.ts' };
    expect(staleMarkers(root, [gone, moved])).toEqual([gone, moved]);
  });
});
