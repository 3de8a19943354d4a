import { doubleText } from '../../utils/doubleText';

const kelvinAtZeroCelsius = 273.15;
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A temperature in kelvin, as decimal text, in whole degrees Celsius: "299.65" → "27°C".
 * An exact half rounds away from zero, and a negative difference keeps its sign even when
 * it rounds to zero ("273.0" → "-0°C"). Text that is not a decimal number throws.
 */
export function k2c(kelvin: string): string {
  const trimmed = kelvin.trim();
  if (!decimalNumber.test(trimmed)) throw new SyntaxError(`Not a temperature: "${kelvin}"`);
  // Subtracting in binary leaves 26.499999… for 299.65; the readings carry far fewer digits.
  const celsius = Number((Number(trimmed) - kelvinAtZeroCelsius).toFixed(9));
  if (!Number.isFinite(celsius)) throw new RangeError(`Not a temperature: "${kelvin}"`);
  return `${celsius < 0 ? '-' : ''}${Math.round(Math.abs(celsius))}°C`;
}

/** What the dashboard shows of the weather service's temperature, which comes in kelvin. */
export function temperatureText(kelvin: number): string {
  return k2c(doubleText(kelvin));
}
