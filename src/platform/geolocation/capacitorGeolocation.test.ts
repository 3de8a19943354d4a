/*
 * Runs the adapter against a fake plugin whose methods all succeed unless a test overrides them.
 * The tests cover how plugin states become the app's permission, how an error code becomes
 * "service off", and which options go along with a request for a fix.
 */
import type { PermissionStatus } from '@capacitor/geolocation';

import { CapacitorGeolocation } from './capacitorGeolocation';

/**
 * The status type needs both fields, but the adapter decides by `location` alone.
 */
const status = (location: PermissionStatus['location']): PermissionStatus => ({
  location,
  coarseLocation: location,
});

/**
 * Builds new mocks on each call, so overrides and call counts stay within one test.
 */
function plugin() {
  return {
    checkPermissions: vi.fn(() => Promise.resolve(status('granted'))),
    requestPermissions: vi.fn(() => Promise.resolve(status('granted'))),
    getCurrentPosition: vi.fn(() =>
      Promise.resolve({
        timestamp: 0,
        coords: {
          latitude: 48.8566,
          longitude: 2.3522,
          accuracy: 5,
          altitudeAccuracy: null,
          altitude: null,
          speed: null,
          heading: null,
        },
      }),
    ),
  };
}

describe('CapacitorGeolocation', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'prompt'],
    ['prompt-with-rationale', 'prompt'],
    ['denied', 'denied'],
  ] as const)(
    'reads the plugin\'s "%s" as %s, on a check and after a request',
    async (state, permission) => {
      const fake = plugin();
      fake.checkPermissions.mockResolvedValue(status(state));
      fake.requestPermissions.mockResolvedValue(status(state));
      const geolocation = new CapacitorGeolocation(fake);
      await expect(geolocation.checkPermission()).resolves.toBe(permission);
      await expect(geolocation.requestPermission()).resolves.toBe(permission);
      // The request names the fine location only.
      expect(fake.requestPermissions).toHaveBeenCalledWith({ permissions: ['location'] });
    },
  );

  it("tells the location service is off from the plugin's error code, and passes other errors on", async () => {
    const fake = plugin();
    const geolocation = new CapacitorGeolocation(fake);
    await expect(geolocation.locationServicesEnabled()).resolves.toBe(true);

    // The rejection holds for one call, after which the mock grants again. The adapter recognises
    // the case by `code`, not by the message.
    fake.checkPermissions.mockRejectedValueOnce(
      Object.assign(new Error('Location services are not enabled.'), { code: 'OS-PLUG-GLOC-0007' }),
    );
    await expect(geolocation.locationServicesEnabled()).resolves.toBe(false);

    // An error without that code must reach the caller, or a broken bridge would look like a
    // switched-off service.
    fake.checkPermissions.mockRejectedValueOnce(new Error('bridge gone'));
    await expect(geolocation.locationServicesEnabled()).rejects.toThrow('bridge gone');
  });

  it('takes one fresh high-accuracy fix in degrees', async () => {
    // The fake fix also has an accuracy and null fields; the comparison fails if any of them is
    // passed on.
    const fake = plugin();
    await expect(new CapacitorGeolocation(fake).currentPosition()).resolves.toEqual({
      latitude: 48.8566,
      longitude: 2.3522,
    });
    expect(fake.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      maximumAge: 0,
    });
  });

  it("opens the system's request to turn location on by asking for a fix, whatever it answers", async () => {
    const fake = plugin();
    fake.getCurrentPosition.mockRejectedValue(new Error('Request to enable location was denied.'));
    await expect(new CapacitorGeolocation(fake).openLocationSettings()).resolves.toBe(true);
    // The answer is true however the fix ends, so the call count is what shows that the plugin was
    // asked.
    expect(fake.getCurrentPosition).toHaveBeenCalledTimes(1);
  });
});
