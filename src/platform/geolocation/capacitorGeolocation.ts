import type { PermissionState } from '@capacitor/core';
import { Geolocation, type PermissionStatus, type Position } from '@capacitor/geolocation';

import type { DevicePosition, GeolocationPort, LocationPermission } from './geolocation';

/** The plugin's error code for a device whose location service is off. */
const locationDisabledCode = 'OS-PLUG-GLOC-0007';

type GeolocationPlugin = Pick<
  typeof Geolocation,
  'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'
>;

const isLocationDisabled = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === locationDisabledCode;

/**
 * Android asks again after a first refusal ("prompt-with-rationale"); "denied" is what is
 * left when the user has barred further requests. The fine location decides.
 */
const permissionOf = ({ location }: PermissionStatus): LocationPermission => {
  const states: Readonly<Record<PermissionState, LocationPermission>> = {
    granted: 'granted',
    prompt: 'prompt',
    'prompt-with-rationale': 'prompt',
    denied: 'denied',
  };
  return states[location];
};

const positionOf = ({ coords }: Position): DevicePosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

/** The device's location through the Capacitor plugin. */
export class CapacitorGeolocation implements GeolocationPort {
  constructor(private readonly plugin: GeolocationPlugin = Geolocation) {}

  /** The plugin refuses to read the permission while the service is off, and says so. */
  async locationServicesEnabled(): Promise<boolean> {
    try {
      await this.plugin.checkPermissions();
      return true;
    } catch (error) {
      if (isLocationDisabled(error)) return false;
      throw error;
    }
  }

  /**
   * Asking for a fix while the service is off makes the plugin show the system's request to
   * turn it on, which leads to its settings; the fix itself is not wanted.
   */
  async openLocationSettings(): Promise<boolean> {
    await this.plugin.getCurrentPosition({ enableHighAccuracy: true }).catch(() => undefined);
    return true;
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await this.plugin.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await this.plugin.requestPermissions({ permissions: ['location'] }));
  }

  async currentPosition(): Promise<DevicePosition> {
    return positionOf(
      await this.plugin.getCurrentPosition({ enableHighAccuracy: true, maximumAge: 0 }),
    );
  }
}
