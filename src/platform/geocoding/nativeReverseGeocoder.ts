/*
 * Asks the platform's geocoding plugin for one result at a position and reduces each address it
 * returns to a `Place`.
 */
import { NativeGeocoder, type NativeGeocoderPlugin } from '@capgo/nativegeocoder';

import type { Place, ReverseGeocoder } from './reverseGeocoder';

/** The platform's own geocoder, in the device's language. */
export class NativeReverseGeocoder implements ReverseGeocoder {
  constructor(
    private readonly plugin: Pick<NativeGeocoderPlugin, 'reverseGeocode'> = NativeGeocoder,
  ) {}

  async placesAt(latitude: number, longitude: number): Promise<readonly Place[]> {
    const { addresses } = await this.plugin.reverseGeocode({
      latitude,
      longitude,
      useLocale: true,
      maxResults: 1,
    });
    // A locality that is missing or not text becomes the empty text, so `Place.locality` stays a
    // string.
    return addresses.map(({ locality }) => ({
      locality: typeof locality === 'string' ? locality : '',
    }));
  }
}
