import { type City, cityNear } from './cities';
import { isDaytime } from './prayerTimes';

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
    h ^= Math.round(value * 1000);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return (h % 10_000) / 10_000;
}

function zoneOffsetSeconds(city: City | undefined, longitude: number, now: Date): number {
  if (city === undefined) return Math.round(longitude / 15) * 3600;
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: city.timeZone,
    timeZoneName: 'longOffset',
  })
    .formatToParts(now)
    .find((part) => part.type === 'timeZoneName')?.value;
  const match = /GMT([+-])(\d{2}):(\d{2})/.exec(parts ?? '');
  if (!match) return 0;
  return (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 3600 + Number(match[3]) * 60);
}

export function currentWeather(latitude: number, longitude: number, now: Date) {
  const city = cityNear(latitude, longitude);
  const hourNumber = Math.floor(now.getTime() / 3_600_000);
  const localHour = (now.getUTCHours() + longitude / 15 + 24) % 24;
  // Warmest at three in the afternoon; summer in the north from May to August.
  const daily = 5 * Math.cos(((localHour - 15) / 24) * 2 * Math.PI);
  const season =
    (latitude >= 0 ? 1 : -1) * 6 * Math.sin(((now.getUTCMonth() - 3) / 12) * 2 * Math.PI);
  const mean = city?.climate ?? 30 - Math.abs(latitude) * 0.4;
  const celsius =
    mean +
    season * (Math.abs(latitude) / 45) +
    daily +
    (noise(latitude, longitude, hourNumber) - 0.5) * 2;
  const condition =
    conditions[
      Math.floor(noise(latitude, longitude, Math.floor(hourNumber / 6)) * conditions.length)
    ] ?? conditions[0];
  const day = isDaytime(latitude, longitude, now);
  const kelvin = (c: number) => Math.round((c + 273.15) * 100) / 100;
  const dt = Math.floor(now.getTime() / 1000);
  return {
    coord: { lon: longitude, lat: latitude },
    weather: [{ ...condition, icon: `${condition.icon}${day ? 'd' : 'n'}` }],
    base: 'stations',
    main: {
      temp: kelvin(celsius),
      feels_like: kelvin(celsius + 1.2),
      temp_min: kelvin(celsius - 1.5),
      temp_max: kelvin(celsius + 1.5),
      pressure: 1008 + Math.round(noise(latitude, hourNumber) * 10),
      humidity: 35 + Math.round(noise(longitude, hourNumber) * 50),
    },
    visibility: condition.main === 'Haze' ? 3000 : 10_000,
    wind: {
      speed: Math.round(noise(latitude, longitude, hourNumber, 7) * 60) / 10,
      deg: Math.round(noise(hourNumber, 3) * 360),
    },
    clouds: { all: condition.main === 'Clear' ? 0 : 40 + Math.round(noise(hourNumber, 5) * 50) },
    dt,
    sys: { country: city?.country ?? '' },
    timezone: zoneOffsetSeconds(city, longitude, now),
    id: city === undefined ? 0 : 1_000_000 + Math.round(Math.abs(city.latitude * 1000)),
    name: city?.names[0] ?? '',
    cod: 200,
  };
}
