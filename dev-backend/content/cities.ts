/** The places the stand-in's prayer-times and weather services know. */

/** The calculation methods the prayer-times service offers, by its method ids. */
export type MethodId = 1 | 2 | 3 | 4 | 5 | 7 | 9 | 10 | 11 | 13 | 15 | 16;

/**
 * One row of the lookup table. Both lookups return the row itself, not a copy, so callers share
 * these objects.
 */
export interface City {
  /**
   * Any of these spellings finds the city, whatever its case or spacing; no entry ranks above
   * another.
   */
  readonly names: readonly string[];
  /**
   * The two-letter ISO country code. Neither lookup reads it, so an address with a different
   * country still matches by its city name.
   */
  readonly country: string;
  /** The region within the country, as an address names it. */
  readonly state: string;
  /**
   * In decimal degrees, negative south of the equator, as for Jakarta.
   */
  readonly latitude: number;
  /**
   * In decimal degrees, negative west of Greenwich, as for Toronto.
   */
  readonly longitude: number;
  /**
   * An IANA zone name, the form that Intl.DateTimeFormat accepts.
   */
  readonly timeZone: string;
  /** The authority whose method the service picks when the request names none. */
  readonly method: MethodId;
  /** A typical mean temperature in °C, for the weather. */
  readonly climate: number;
}

/**
 * The order matters when an address names two cities, because cityOfAddress returns the first row
 * that matches.
 */
export const cities: readonly City[] = [
  {
    names: ['Lucknow'],
    country: 'IN',
    state: 'Uttar Pradesh',
    latitude: 26.8467,
    longitude: 80.9462,
    timeZone: 'Asia/Kolkata',
    method: 1,
    climate: 26,
  },
  {
    names: ['New Delhi', 'Delhi'],
    country: 'IN',
    state: 'Delhi',
    latitude: 28.6139,
    longitude: 77.209,
    timeZone: 'Asia/Kolkata',
    method: 1,
    climate: 25,
  },
  {
    names: ['Mumbai', 'Bombay'],
    country: 'IN',
    state: 'Maharashtra',
    latitude: 19.076,
    longitude: 72.8777,
    timeZone: 'Asia/Kolkata',
    method: 1,
    climate: 28,
  },
  {
    names: ['Hyderabad'],
    country: 'IN',
    state: 'Telangana',
    latitude: 17.385,
    longitude: 78.4867,
    timeZone: 'Asia/Kolkata',
    method: 1,
    climate: 27,
  },
  {
    names: ['Bengaluru', 'Bangalore'],
    country: 'IN',
    state: 'Karnataka',
    latitude: 12.9716,
    longitude: 77.5946,
    timeZone: 'Asia/Kolkata',
    method: 1,
    climate: 24,
  },
  {
    names: ['Kolkata', 'Calcutta'],
    country: 'IN',
    state: 'West Bengal',
    latitude: 22.5726,
    longitude: 88.3639,
    timeZone: 'Asia/Kolkata',
    method: 1,
    climate: 27,
  },
  {
    names: ['Chennai', 'Madras'],
    country: 'IN',
    state: 'Tamil Nadu',
    latitude: 13.0827,
    longitude: 80.2707,
    timeZone: 'Asia/Kolkata',
    method: 1,
    climate: 29,
  },
  {
    names: ['Srinagar'],
    country: 'IN',
    state: 'Jammu and Kashmir',
    latitude: 34.0837,
    longitude: 74.7973,
    timeZone: 'Asia/Kolkata',
    method: 1,
    climate: 14,
  },
  {
    names: ['Makkah', 'Mecca'],
    country: 'SA',
    state: 'Makkah Region',
    latitude: 21.3891,
    longitude: 39.8579,
    timeZone: 'Asia/Riyadh',
    method: 4,
    climate: 31,
  },
  {
    names: ['Madinah', 'Medina'],
    country: 'SA',
    state: 'Madinah Region',
    latitude: 24.5247,
    longitude: 39.5692,
    timeZone: 'Asia/Riyadh',
    method: 4,
    climate: 29,
  },
  {
    names: ['Dubai'],
    country: 'AE',
    state: 'Dubai',
    latitude: 25.2048,
    longitude: 55.2708,
    timeZone: 'Asia/Dubai',
    method: 16,
    climate: 28,
  },
  {
    names: ['Istanbul'],
    country: 'TR',
    state: 'Istanbul',
    latitude: 41.0082,
    longitude: 28.9784,
    timeZone: 'Europe/Istanbul',
    method: 13,
    climate: 15,
  },
  {
    names: ['Cairo'],
    country: 'EG',
    state: 'Cairo',
    latitude: 30.0444,
    longitude: 31.2357,
    timeZone: 'Africa/Cairo',
    method: 5,
    climate: 23,
  },
  {
    names: ['London'],
    country: 'GB',
    state: 'England',
    latitude: 51.5074,
    longitude: -0.1278,
    timeZone: 'Europe/London',
    method: 15,
    climate: 11,
  },
  {
    names: ['Kuala Lumpur'],
    country: 'MY',
    state: 'Kuala Lumpur',
    latitude: 3.139,
    longitude: 101.6869,
    timeZone: 'Asia/Kuala_Lumpur',
    method: 11,
    climate: 28,
  },
  {
    names: ['Jakarta'],
    country: 'ID',
    state: 'Jakarta',
    latitude: -6.2088,
    longitude: 106.8456,
    timeZone: 'Asia/Jakarta',
    method: 11,
    climate: 28,
  },
  {
    names: ['Toronto'],
    country: 'CA',
    state: 'Ontario',
    latitude: 43.6532,
    longitude: -79.3832,
    timeZone: 'America/Toronto',
    method: 2,
    climate: 9,
  },
];

/**
 * NFKC runs first because it turns variants such as no-break spaces and full-width letters into
 * plain ones. "  New   DELHI " ends up as "new delhi".
 */
const normalised = (text: string): string =>
  text.normalize('NFKC').trim().toLowerCase().replace(/\s+/g, ' ');

/** The city an address names: "Lucknow", "lucknow, Uttar Pradesh, India" and the like. */
export function cityOfAddress(address: string): City | undefined {
  // Commas split the address and empty parts are dropped, so ", Delhi,, India" leaves "delhi" and
  // "india". An address with no text leaves no parts and finds no city.
  const parts = address
    .split(',')
    .map(normalised)
    .filter((part) => part !== '');
  // A whole part must equal a name, so "Lucknow Cantt" does not find Lucknow. The table's order
  // decides, not the address's: "Mumbai, Delhi" gives New Delhi, whose row comes first.
  return cities.find((city) => city.names.some((name) => parts.includes(normalised(name))));
}

/**
 * The great-circle distance by the haversine formula, with all four arguments in degrees.
 * Longitudes on either side of the 180th meridian need no special care, because the squared sine
 * is the same for a difference of 359 degrees as for 1.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const radians = Math.PI / 180;
  const dLat = (lat2 - lat1) * radians;
  const dLon = (lon2 - lon1) * radians;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(lat1 * radians) * Math.cos(lat2 * radians) * Math.sin(dLon / 2) ** 2;
  // 12,742 km is the Earth's mean diameter, which already holds the formula's factor of two. One
  // degree of latitude comes out at about 111.2 km.
  return 12_742 * Math.asin(Math.sqrt(a));
}

/** The known city within 60 km of a position, if any. */
export function cityNear(latitude: number, longitude: number): City | undefined {
  // Distances are computed once per city, then the nearest within the limit wins. Half a degree
  // north of Lucknow is about 56 km and still matches; 0.6 degrees is about 67 km and gives
  // undefined. The sort works on the new array from map, so the order of cities stays as it is.
  return cities
    .map((city) => ({ city, km: distanceKm(latitude, longitude, city.latitude, city.longitude) }))
    .filter(({ km }) => km <= 60)
    .sort((a, b) => a.km - b.km)[0]?.city;
}
