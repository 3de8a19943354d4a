/*
 * Checks the text written for a number and that the same text reads back as that number.
 */
import { doubleText } from './doubleText';

describe('doubleText', () => {
  it.each([
    [48.8566, '48.8566'],
    [2, '2.0'],
    [-0.1276, '-0.1276'],
    [0, '0.0'],
    [-0, '-0.0'],
    [299.65, '299.65'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('writes %s as %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
    // toBe compares as Object.is does, so "-0.0" has to give -0 and not 0.
    expect(Number(text)).toBe(value);
  });
});
