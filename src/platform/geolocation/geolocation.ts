/**
 * The app's location permission: granted; not decided yet, so the user may be asked; or
 * refused in a way that no request can undo (only the system's settings can).
 */
export type LocationPermission = 'granted' | 'prompt' | 'denied';

/** A position fix in decimal degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's location service and the app's permission to use it. */
export interface GeolocationPort {
  /** Whether the device's location service is on; a browser that has one counts as on. */
  locationServicesEnabled(): Promise<boolean>;
  /**
   * Takes the user to where the location service is turned on. False where the platform has
   * no such place to open, as in a browser.
   */
  openLocationSettings(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user, where the permission is not decided yet; gives the permission after it. */
  requestPermission(): Promise<LocationPermission>;
  /** One fix at high accuracy; rejects when the platform cannot give one. */
  currentPosition(): Promise<DevicePosition>;
}
