/*
 * Runs the browser adapter against a fake navigator that is given a permission state and a way for
 * the fix to end. Both are set separately, which shows whether an answer came from the permission
 * query or from the fix.
 */
import { WebGeolocation } from './webGeolocation';

const permissionDenied = 1;

/**
 * The constants are part of the object because the adapter compares `code` with the error's own
 * `PERMISSION_DENIED`.
 */
function positionError(code: number): GeolocationPositionError {
  return { code, message: '', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 };
}

/** A browser whose permission query and fix answer as a test says. */
function browser(state: PermissionState | undefined, fix: GeolocationPositionError | 'fix') {
  const getCurrentPosition = vi.fn<Geolocation['getCurrentPosition']>((onFix, onError) => {
    if (fix === 'fix') {
      onFix({ coords: { latitude: 21.4225, longitude: 39.8262 } } as GeolocationPosition);
    } else onError?.(fix);
  });
  // With no state the `permissions` property is left out altogether: the adapter looks for it with
  // `in`, which would also find one set to undefined.
  const navigatorLike = {
    geolocation: { getCurrentPosition },
    ...(state === undefined ? {} : { permissions: { query: () => Promise.resolve({ state }) } }),
  };
  return {
    geolocation: new WebGeolocation(navigatorLike as unknown as Navigator),
    getCurrentPosition,
  };
}

describe('WebGeolocation', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'prompt'],
    ['denied', 'denied'],
    [undefined, 'prompt'],
  ] as const)("reads the browser's permission %s as %s", async (state, permission) => {
    await expect(browser(state, 'fix').geolocation.checkPermission()).resolves.toBe(permission);
  });

  it.each([
    ['a fix', 'fix', 'granted'],
    ['a refusal', positionError(permissionDenied), 'denied'],
    ['a fix that times out', positionError(3), 'prompt'],
  ] as const)(
    'answers a request by how the first fix ends: %s gives %s',
    async (_, fix, answer) => {
      // The query says "prompt" in each case, so "granted" and "denied" come from the fix itself.
      // A timeout has code 3, which is no refusal, so the adapter falls back to the query.
      await expect(browser('prompt', fix).geolocation.requestPermission()).resolves.toBe(answer);
    },
  );

  it('takes a fresh high-accuracy fix, and says a web page has no settings to open', async () => {
    const { geolocation, getCurrentPosition } = browser('granted', 'fix');
    await expect(geolocation.currentPosition()).resolves.toEqual({
      latitude: 21.4225,
      longitude: 39.8262,
    });
    expect(getCurrentPosition.mock.calls[0]?.[2]).toMatchObject({
      enableHighAccuracy: true,
      maximumAge: 0,
    });
    await expect(geolocation.locationServicesEnabled()).resolves.toBe(true);
    await expect(geolocation.openLocationSettings()).resolves.toBe(false);
  });
});
