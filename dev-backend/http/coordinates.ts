/** A latitude (limit 90) or longitude (limit 180) in decimal degrees, as a query gives it. */
export function coordinate(value: string | undefined, limit: number): number | undefined {
  if (value === undefined || !/^-?[0-9]{1,3}(\.[0-9]+)?$/.test(value.trim())) return undefined;
  const number = Number(value);
  return Math.abs(number) <= limit ? number : undefined;
}
