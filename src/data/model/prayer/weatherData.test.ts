/*
 * Checks which replies count as a weather report and what is kept of them. Failing cases spread
 * their change over one good report; the spread is shallow, so a changed "main" or "weather"
 * replaces that whole part. fromJson stops at the first field it refuses, reading "dt", "name",
 * "main" and then "weather".
 */
import { WeatherData } from './weatherData';

const report = {
  coord: { lon: -0.1276, lat: 51.5073 },
  weather: [{ id: 800, main: 'Clear', description: 'clear sky', icon: '01d' }],
  main: { temp: 300, feels_like: 299.4, pressure: 1012, humidity: 40 },
  dt: 1710144000,
  name: 'London',
  cod: 200,
};

describe('WeatherData', () => {
  it('keeps the place and the temperature, a whole number included', () => {
    const weather = WeatherData.fromJson(report);
    expect([weather.name, weather.temp]).toEqual(['London', 300]);
  });

  it('checks only the first condition of the list', () => {
    const weather = WeatherData.fromJson({ ...report, weather: [...report.weather, 'x'] });
    expect(weather.temp).toBe(300);
  });

  // 9e15 is an integer, but times 1000 it gives 9e18 milliseconds, past the 8.64e15 a Date can
  // hold, so it passes the first check and fails the second. The refusal of a key fails through
  // its missing "dt", as "cod" is not read.
  it.each([
    ['an empty condition list', { weather: [] }, 'Field "weather[0]" must be an object'],
    ['no condition list', { weather: undefined }, 'Field "weather" must be a list'],
    ['a condition without icon', { weather: [{ main: 'Clear' }] }, 'Field "weather[0].icon"'],
    ['no place name', { name: undefined }, 'Field "name" must be a text'],
    ['a reading time with a fraction', { dt: 1710144000.5 }, 'Field "dt" must be an integer'],
    ['a reading time past any date', { dt: 9e15 }, 'Field "dt" must be the seconds of a valid'],
    ['no temperature', { main: {} }, 'Field "main.temp" must be a number'],
    ['a temperature in quotes', { main: { temp: '300' } }, 'Field "main.temp" must be a number'],
    [
      'the refusal of a wrong key',
      { cod: 401, message: 'Invalid API key', dt: undefined },
      'Field "dt" must be an integer',
    ],
  ])('fails on %s', (_, change, message) => {
    expect(() => WeatherData.fromJson({ ...report, ...change })).toThrow(message);
  });
});
