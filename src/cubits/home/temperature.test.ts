/*
 * Checks the rounding, sign and refusals of the kelvin conversion.
 */
import { k2c, temperatureText } from './temperature';

describe('k2c', () => {
  // 272.65 K is -0.5 degrees, and the half rounds away from zero to -1.
  it.each([
    ['300.15', '27°C'],
    ['299.65', '27°C'],
    ['295.7', '23°C'],
    ['273.15', '0°C'],
    ['273.0', '-0°C'],
    ['272.65', '-1°C'],
    ['253.15', '-20°C'],
    ['252.65', '-21°C'],
    ['310', '37°C'],
  ])('turns %s K into %s', (kelvin, celsius) => {
    expect(k2c(kelvin)).toBe(celsius);
  });

  // `1e400` fits the decimal pattern but overflows to Infinity, so the later finiteness check
  // refuses it.
  it.each(['', 'warm', '0x12C', '1e400', 'NaN'])('refuses %j', (kelvin) => {
    expect(() => k2c(kelvin)).toThrow(/Not a temperature/);
  });

  it('reads the service’s number through its decimal text', () => {
    expect(temperatureText(281.4)).toBe('8°C');
  });
});
