import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const facebookFake = 'src/platform/facebookLogin/fakeFacebookLogin.ts';
const firebaseFake = 'src/platform/firebaseAuth/fakeFirebaseAuth.ts';

/**
 * Text that only the scripted sign-in carries into a bundle, each with the source that holds
 * it: a bundle with any of them holds the stand-in build's fakes.
 */
export const scriptedSignInMarkers = [
  { marker: 'fake-facebook-access-token', source: facebookFake },
  { marker: '104729385610001', source: facebookFake },
  { marker: 'fake-firebase-refresh-token', source: firebaseFake },
  { marker: 'Xq3bT9fakeFirebaseUid01', source: firebaseFake },
  { marker: 'auth-error', source: 'src/platform/scriptedSocialSignIn.ts' },
  { marker: 'v1/checkout/pay', source: 'src/platform/paymentCheckout/scriptedPaymentCheckout.ts' },
];

/** Markers whose source no longer holds them, so their absence from a bundle proves nothing. */
export function staleMarkers(root, markers = scriptedSignInMarkers) {
  return markers.filter(({ marker, source }) => {
    try {
      return !readFileSync(join(root, source), 'utf8').includes(marker);
    } catch {
      return true;
    }
  });
}

/** Every file under `dir`, at any depth. */
export function filesBelow(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(path) : [path];
  });
}

/** Each file of the bundle in `distDir` that holds a marker, with the markers it holds. */
export function scriptedSignInInBundle(distDir, markers = scriptedSignInMarkers) {
  return filesBelow(distDir).flatMap((path) => {
    const text = readFileSync(path, 'latin1');
    const found = markers.filter(({ marker }) => text.includes(marker)).map(({ marker }) => marker);
    return found.length === 0 ? [] : [{ file: relative(distDir, path), markers: found }];
  });
}
