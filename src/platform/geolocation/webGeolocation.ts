import type { DevicePosition, GeolocationPort, LocationPermission } from './geolocation';

/** How long a fix may take before it counts as unavailable. */
const fixTimeoutMs = 30_000;

const permissionOf = (state: PermissionState): LocationPermission =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'prompt';

/** The browser's geolocation: it asks the user itself on the first fix. */
export class WebGeolocation implements GeolocationPort {
  constructor(private readonly browser: Navigator = navigator) {}

  locationServicesEnabled(): Promise<boolean> {
    return Promise.resolve('geolocation' in this.browser);
  }

  /** A web page cannot open the system's settings: there is nothing to open. */
  openLocationSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }

  async checkPermission(): Promise<LocationPermission> {
    // Browsers without the permissions query ask on the first fix.
    if (!('permissions' in this.browser)) return 'prompt';
    const status = await this.browser.permissions.query({ name: 'geolocation' });
    return permissionOf(status.state);
  }

  /** Browsers ask when a fix is first wanted; the answer is in how that fix ends. */
  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.currentPosition();
      return 'granted';
    } catch (error) {
      if (error instanceof GeolocationFixError && error.refused) return 'denied';
      return this.checkPermission();
    }
  }

  currentPosition(): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      this.browser.geolocation.getCurrentPosition(
        ({ coords }) => {
          resolve({ latitude: coords.latitude, longitude: coords.longitude });
        },
        (error) => {
          reject(new GeolocationFixError(error));
        },
        { enableHighAccuracy: true, timeout: fixTimeoutMs, maximumAge: 0 },
      );
    });
  }
}

/** A fix the browser could not give, or that the user refused. */
class GeolocationFixError extends Error {
  readonly refused: boolean;

  constructor(error: GeolocationPositionError) {
    super(error.message === '' ? 'No position fix' : error.message);
    this.name = 'GeolocationFixError';
    this.refused = error.code === error.PERMISSION_DENIED;
  }
}
