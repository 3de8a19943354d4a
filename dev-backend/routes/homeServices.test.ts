// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { defaultSettings } from '../settings';
import { standInApp } from '../testSupport';

/**
 * The cases are plain GETs that change no data, so they can use one server without disturbing each
 * other.
 */
const standIn = standInApp({ shared: true });

/**
 * Both bounds are included. The type is checked first, so a temperature sent as text fails even if
 * it would convert to a number in range.
 */
const between = (low: number, high: number) =>
  expect.toSatisfy(
    (value: unknown) => typeof value === 'number' && value >= low && value <= high,
  ) as unknown;
const anyNumber = expect.any(Number) as unknown;
const anyText = expect.any(String) as unknown;

/**
 * `query` is appended to a finished query string, so it must be empty or begin with `&`.
 */
const weather = (query: string) =>
  `/openweather/data/2.5/weather?appid=${defaultSettings.weatherApiKey}&lat=26.8467&lon=80.9462${query}`;

/** Every field of the weather service's documented current-weather reply. */
const everyWeatherField = {
  coord: { lon: 80.9462, lat: 26.8467 },
  weather: [{ id: anyNumber, main: anyText, description: anyText, icon: anyText }],
  base: 'stations',
  main: {
    feels_like: anyNumber,
    temp_min: anyNumber,
    temp_max: anyNumber,
    pressure: anyNumber,
    humidity: anyNumber,
    sea_level: anyNumber,
    grnd_level: anyNumber,
  },
  visibility: anyNumber,
  wind: { speed: anyNumber, deg: anyNumber, gust: anyNumber },
  clouds: { all: anyNumber },
  dt: anyNumber,
  sys: { type: anyNumber, id: anyNumber, country: 'IN', sunrise: anyNumber, sunset: anyNumber },
  timezone: 19_800,
  id: anyNumber,
  name: 'Lucknow',
  cod: 200,
};

/**
 * The coordinates are text with seven decimals, so 26.8467 is expected as `26.8467000`. What
 * depends on the layout, such as `category` or `class`, is added by the cases themselves.
 */
const lucknow = {
  address: { city: 'Lucknow', state: 'Uttar Pradesh', country: 'India', country_code: 'in' },
  display_name: 'Lucknow, Uttar Pradesh, India',
  lat: '26.8467000',
  lon: '80.9462000',
  boundingbox: [anyText, anyText, anyText, anyText],
};

const appOrigin = 'http://localhost:5173';

describe('the stand-in’s home-dashboard services', () => {
  // The first case names no format and gets the `jsonv2` layout with `category`; `json` has
  // `class` in its place. London is asked for slightly off its centre, to show that a nearby
  // position is enough. The Fahrenheit bounds are the Celsius ones converted: -15 × 9 / 5 + 32 = 5
  // and 50 × 9 / 5 + 32 = 122. An unknown unit is not refused but falls back to kelvin.
  it.each([
    {
      name: 'reverse geocoding names the city at a position',
      url: '/geocode/reverse?lat=26.8467&lon=80.9462',
      body: { ...lucknow, category: 'boundary', addresstype: 'city', name: 'Lucknow' },
    },
    {
      name: 'reverse geocoding names the city a few kilometres off its centre',
      url: '/geocode/reverse?format=jsonv2&lat=51.55&lon=-0.05',
      body: { address: { city: 'London', state: 'England', country_code: 'gb' } },
    },
    {
      name: 'reverse geocoding in the json layout',
      url: '/geocode/reverse?format=json&lat=26.8467&lon=80.9462',
      body: { ...lucknow, class: 'boundary' },
    },
    {
      name: 'reverse geocoding of the open sea',
      url: '/geocode/reverse?lat=0&lon=0',
      body: { error: 'Unable to geocode' },
    },
    {
      name: 'reverse geocoding of no latitude',
      url: '/geocode/reverse?lon=80.9',
      status: 400,
      body: { error: { code: 400, message: anyText } },
    },
    {
      name: 'reverse geocoding of a latitude past the pole',
      url: '/geocode/reverse?lat=95&lon=80.9',
      status: 400,
      body: { error: { code: 400, message: anyText } },
    },
    {
      name: 'reverse geocoding in a layout it does not write',
      url: '/geocode/reverse?format=xml&lat=26.8&lon=80.9',
      status: 400,
      body: { error: { code: 400, message: anyText } },
    },
    {
      name: 'the weather in kelvin, every field and the day’s sun',
      url: weather(''),
      body: {
        ...everyWeatherField,
        main: { ...everyWeatherField.main, temp: between(260, 320) },
        sys: { ...everyWeatherField.sys, sunrise: between(0, 1e10), sunset: between(0, 1e10) },
      },
    },
    {
      name: 'the weather in degrees Celsius',
      url: weather('&units=metric'),
      body: { ...everyWeatherField, main: { temp: between(-15, 50) } },
    },
    {
      name: 'the weather in degrees Fahrenheit',
      url: weather('&units=imperial'),
      body: { ...everyWeatherField, main: { temp: between(5, 122) } },
    },
    {
      name: 'the weather in kelvin for units it does not know',
      url: weather('&units=rankine'),
      body: { main: { temp: between(260, 320) } },
    },
    {
      name: 'a picture, readable by the app’s canvas',
      url: '/media/day-picture-1.svg',
      headers: { origin: appOrigin },
      allows: appOrigin,
    },
    {
      name: 'a picture, readable by the packaged app',
      url: '/media/day-picture-1.svg',
      headers: { origin: 'https://localhost' },
      allows: 'https://localhost',
    },
    {
      name: 'a picture, not readable by another site',
      url: '/media/day-picture-1.svg',
      headers: { origin: 'https://elsewhere.example' },
      allows: null,
    },
  ])('$name', async ({ url, headers = {}, status = 200, body, allows }) => {
    const response = await standIn.app.inject({ url, headers });
    expect(response.statusCode).toBe(status);
    // Matches a subset: a field named in the case must be present and fit, while further fields in
    // the reply are allowed. The picture cases have no `body`, as an SVG is not JSON.
    if (body !== undefined) expect(response.json()).toMatchObject(body);
    // Undefined means the case says nothing about origins. Null does not stop here, because it
    // stands for a refused origin that still has to be checked.
    if (allows === undefined) return;
    // A cache keeps each origin's answer apart.
    expect(response.headers.vary).toBe('Origin');
    // A missing header is turned into null, so a refused origin can be compared in the same way as
    // an allowed one.
    expect(response.headers['access-control-allow-origin'] ?? null).toBe(allows);
  });

  it('puts sunrise before sunset, the day’s temperatures in step across the units', async () => {
    const read = async (units: string) =>
      (await standIn.app.inject({ url: weather(units) })).json<{
        main: { temp: number };
        sys: { sunrise: number; sunset: number };
      }>();
    // `Promise.all` keeps the order of its input, so the three names line up with the three unit
    // strings.
    const [kelvin, celsius, fahrenheit] = await Promise.all(
      ['', '&units=metric', '&units=imperial'].map(read),
    );
    // The fallback of 0 makes a missing sunset fail the check instead of passing it.
    expect(kelvin?.sys.sunrise).toBeLessThan(kelvin?.sys.sunset ?? 0);
    // One decimal of precision allows a difference below 0.05, which leaves room for rounding in
    // each unit. At 20 °C the other two replies should be near 293.15 K and 68 °F.
    expect(kelvin?.main.temp).toBeCloseTo((celsius?.main.temp ?? 0) + 273.15, 1);
    expect(fahrenheit?.main.temp).toBeCloseTo(((celsius?.main.temp ?? 0) * 9) / 5 + 32, 1);
  });
});
