import type { City } from './cities';

/** How a reverse-geocoding reply is laid out: "category" in jsonv2 is "class" in json. */
export type PlaceFormat = 'json' | 'jsonv2';

const countryNames = new Intl.DisplayNames(['en'], { type: 'region' });

/** Half the side of a city's bounding box, in degrees. */
const cityReach = 0.2;

const degrees = (value: number) => value.toFixed(7);

/**
 * A known city as a reverse-geocoding service describes the place at a position, in the
 * layout of OpenStreetMap's Nominatim: the locality is `address.city`.
 */
export function placeOfCity(city: City, format: PlaceFormat) {
  const name = city.names[0] ?? '';
  const country = countryNames.of(city.country) ?? city.country;
  // Steady numbers of its own for each city, in the places of the service's identifiers.
  const id = 100_000 + Math.round(Math.abs(city.latitude * 1000 + city.longitude));
  return {
    place_id: id,
    licence: 'Made-up places of the local stand-in; not map data',
    osm_type: 'relation',
    osm_id: id,
    lat: degrees(city.latitude),
    lon: degrees(city.longitude),
    [format === 'jsonv2' ? 'category' : 'class']: 'boundary',
    type: 'administrative',
    place_rank: 16,
    importance: 0.7,
    addresstype: 'city',
    name,
    display_name: [name, city.state, country]
      .filter((part, i, all) => all.indexOf(part) === i)
      .join(', '),
    address: {
      city: name,
      state: city.state,
      country,
      country_code: city.country.toLowerCase(),
    },
    boundingbox: [
      degrees(city.latitude - cityReach),
      degrees(city.latitude + cityReach),
      degrees(city.longitude - cityReach),
      degrees(city.longitude + cityReach),
    ],
  };
}
