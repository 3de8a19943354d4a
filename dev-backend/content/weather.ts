/*
 * Invents a current-weather reply from a position and a time, with no stored state or random
 * source. Temperature is a base climate plus seasonal, daily and hashed parts, while sky, wind,
 * pressure and the like come from noise over the position, the hour or both. Everything is worked
 * out in Celsius and metres per second, and converted to the requested units only as the reply is
 * built. The nearby city, if there is one, supplies the name, country, climate and time zone;
 * sunTimes supplies day and night.
 */
import { type City, cityNear } from './cities';
import { sunTimes } from './prayerTimes';

/** Made-up but steady current weather: the same place and hour give the same answer. */

const conditions = [
  { id: 800, main: 'Clear', description: 'clear sky', icon: '01' },
  { id: 801, main: 'Clouds', description: 'few clouds', icon: '02' },
  { id: 803, main: 'Clouds', description: 'broken clouds', icon: '04' },
  { id: 721, main: 'Haze', description: 'haze', icon: '50' },
  { id: 500, main: 'Rain', description: 'light rain', icon: '10' },
] as const;

/** A small hash of whole numbers, spread over 0..1. */
function noise(...values: number[]): number {
  let h = 2166136261;
  for (const value of values) {
    // Values are taken to three decimals, so positions that agree after that rounding hash alike.
    // The order of the arguments matters too.
    h ^= Math.round(value * 1000);
    h = Math.imul(h, 16777619) >>> 0;
  }
  // The unsigned shift above keeps h from being negative, so the result runs from 0 to 0.9999 and
  // never reaches 1.
  return (h % 10_000) / 10_000;
}

function zoneOffsetSeconds(city: City | undefined, longitude: number, now: Date): number {
  // With no city the offset is the nearest whole hour by longitude: 100 degrees gives 7 hours, or
  // 25200 seconds.
  if (city === undefined) return Math.round(longitude / 15) * 3600;
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: city.timeZone,
    timeZoneName: 'longOffset',
  })
    .formatToParts(now)
    .find((part) => part.type === 'timeZoneName')?.value;
  // The long form reads like "GMT+05:30", which gives 19800 seconds. At zero offset it is a bare
  // "GMT" that does not match, hence the 0 below.
  const match = /GMT([+-])(\d{2}):(\d{2})/.exec(parts ?? '');
  if (!match) return 0;
  return (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 3600 + Number(match[3]) * 60);
}

/** The service's systems of units: kelvin and m/s, °C and m/s, or °F and miles an hour. */
export type Units = 'standard' | 'metric' | 'imperial';

const temperatureIn: Readonly<Record<Units, (celsius: number) => number>> = {
  standard: (celsius) => celsius + 273.15,
  metric: (celsius) => celsius,
  imperial: (celsius) => (celsius * 9) / 5 + 32,
};

const metresPerMile = 1609.344;
const speedIn: Readonly<Record<Units, (metresPerSecond: number) => number>> = {
  standard: (speed) => speed,
  metric: (speed) => speed,
  // Metres per hour over metres per mile: 10 m/s is 36000 / 1609.344, about 22.37.
  imperial: (speed) => (speed * 3600) / metresPerMile,
};

const hundredths = (value: number) => Math.round(value * 100) / 100;

/** Whole seconds since the epoch; 0 where the sun neither rises nor sets that day. */
const epochSeconds = (instant: Date) =>
  Number.isNaN(instant.getTime()) ? 0 : Math.floor(instant.getTime() / 1000);

/** Every field of the service's current-weather reply, in the units asked for. */
export function currentWeather(latitude: number, longitude: number, now: Date, units: Units) {
  const city = cityNear(latitude, longitude);
  const hourNumber = Math.floor(now.getTime() / 3_600_000);
  // Adding 24 before the remainder keeps the hour from going negative: 02:00 UTC at longitude -75
  // is 2 - 5 + 24 = 21.
  const localHour = (now.getUTCHours() + longitude / 15 + 24) % 24;
  // Warmest at three in the afternoon; summer in the north from May to August.
  const daily = 5 * Math.cos(((localHour - 15) / 24) * 2 * Math.PI);
  // The sine is 0 in April and October, 1 in July and -1 in January, and the sign flips south of
  // the equator.
  const season =
    (latitude >= 0 ? 1 : -1) * 6 * Math.sin(((now.getUTCMonth() - 3) / 12) * 2 * Math.PI);
  // Without a city the base falls with distance from the equator: 30 degrees there, 14 at latitude
  // 40.
  const mean = city?.climate ?? 30 - Math.abs(latitude) * 0.4;
  const celsius =
    mean +
    season * (Math.abs(latitude) / 45) +
    daily +
    (noise(latitude, longitude, hourNumber) - 0.5) * 2;
  // Dividing the hour number by 6 holds the sky steady for six hours at a time, while the
  // temperature noise changes hourly. As noise stays below 1, the index stays within the list.
  const condition =
    conditions[
      Math.floor(noise(latitude, longitude, Math.floor(hourNumber / 6)) * conditions.length)
    ] ?? conditions[0];
  const sun = sunTimes(latitude, longitude, now);
  // Comparisons with an invalid date are false, so a day without sunrise or sunset gets the night
  // icon.
  const day = now >= sun.sunrise && now < sun.sunset;
  const temperature = (c: number) => hundredths(temperatureIn[units](c));
  const speed = (metresPerSecond: number) => hundredths(speedIn[units](metresPerSecond));
  // Gives 0 to 6 m/s in tenths. The extra 7 sets this hash apart from the one used for
  // temperature.
  const windSpeed = Math.round(noise(latitude, longitude, hourNumber, 7) * 60) / 10;
  const pressure = 1008 + Math.round(noise(latitude, hourNumber) * 10);
  const dt = Math.floor(now.getTime() / 1000);
  return {
    coord: { lon: longitude, lat: latitude },
    weather: [{ ...condition, icon: `${condition.icon}${day ? 'd' : 'n'}` }],
    base: 'stations',
    main: {
      temp: temperature(celsius),
      feels_like: temperature(celsius + 1.2),
      temp_min: temperature(celsius - 1.5),
      temp_max: temperature(celsius + 1.5),
      pressure,
      humidity: 35 + Math.round(noise(longitude, hourNumber) * 50),
      sea_level: pressure,
      // The ground lies somewhat above the sea, where the air is thinner.
      grnd_level: pressure - Math.round(noise(latitude, longitude) * 40),
    },
    visibility: condition.main === 'Haze' ? 3000 : 10_000,
    wind: {
      speed: speed(windSpeed),
      deg: Math.round(noise(hourNumber, 3) * 360),
      gust: speed(windSpeed * 1.6),
    },
    ...(condition.main === 'Rain'
      ? { rain: { '1h': Math.round(noise(latitude, hourNumber, 11) * 300) / 100 } }
      : {}),
    clouds: { all: condition.main === 'Clear' ? 0 : 40 + Math.round(noise(hourNumber, 5) * 50) },
    dt,
    sys: {
      type: 2,
      id: 2_000_000 + Math.round(noise(latitude, longitude) * 99_999),
      country: city?.country ?? '',
      sunrise: epochSeconds(sun.sunrise),
      sunset: epochSeconds(sun.sunset),
    },
    timezone: zoneOffsetSeconds(city, longitude, now),
    id: city === undefined ? 0 : 1_000_000 + Math.round(Math.abs(city.latitude * 1000)),
    name: city?.names[0] ?? '',
    cod: 200,
  };
}
