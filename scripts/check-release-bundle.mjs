// Fails when the release build in dist/ (npm run build) holds any code of the scripted
// Facebook and Firebase sign-in, which only the stand-in build may carry.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { scriptedSignInInBundle, staleMarkers } from './releaseBundle.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');

if (!existsSync(join(dist, 'index.html'))) {
  console.error('dist/ holds no build: run "npm run build" first.');
  process.exit(1);
}

const stale = staleMarkers(root);
if (stale.length > 0) {
  for (const { marker, source } of stale) console.error(`"${marker}" is no longer in ${source}.`);
  console.error('Update the markers in scripts/releaseBundle.mjs to text only the fakes hold.');
  process.exit(1);
}

const hits = scriptedSignInInBundle(dist);
if (hits.length > 0) {
  console.error('The release bundle holds the scripted sign-in of the stand-in build:');
  for (const { file, markers } of hits) console.error(`  dist/${file}: ${markers.join(', ')}`);
  console.error(
    "Load the fakes only behind import.meta.env.MODE === 'standin' (src/platform/socialSignIn.ts), " +
      'and check this after "npm run build", not after "npm run build:standin".',
  );
  process.exit(1);
}
console.log('The release bundle holds no scripted sign-in.');
