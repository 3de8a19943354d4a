import type { Place, ReverseGeocoder } from './reverseGeocoder';

const requestTimeoutMs = 30_000;

type Json = Readonly<Record<string, unknown>>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textAt = (fields: Json, key: string): string | undefined => {
  const value = fields[key];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
};

/** The locality of a reply's address: a city, else a town or a village, as the layout has them. */
const localityOf = (address: Json): string =>
  textAt(address, 'city') ?? textAt(address, 'town') ?? textAt(address, 'village') ?? '';

/**
 * Reverse geocoding over HTTP in the layout of OpenStreetMap's Nominatim ("reverse" under the
 * service's root): browsers have no geocoder of their own.
 */
export class WebReverseGeocoder implements ReverseGeocoder {
  constructor(
    private readonly serviceUrl: string,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {}

  async placesAt(latitude: number, longitude: number): Promise<readonly Place[]> {
    const query = new URLSearchParams({
      format: 'jsonv2',
      lat: String(latitude),
      lon: String(longitude),
    });
    const response = await this.fetchFn(`${this.serviceUrl}reverse?${query.toString()}`, {
      headers: { Accept: 'application/json' },
      signal: AbortSignal.timeout(requestTimeoutMs),
    });
    if (!response.ok) throw new Error(`The geocoder answered ${String(response.status)}`);
    const reply: unknown = await response.json();
    if (!isObject(reply)) throw new Error('The geocoder answered no place');
    // The service's answer for a position it knows no place at, such as the open sea.
    if ('error' in reply) return [];
    const address = reply.address;
    return [{ locality: isObject(address) ? localityOf(address) : '' }];
  }
}
