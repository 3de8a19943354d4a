/**
 * A decimal number as the app writes positions and temperatures: the shortest text that
 * reads back as the same number, a whole number with ".0" (48.8566 → "48.8566", 2 → "2.0").
 */
export function doubleText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
