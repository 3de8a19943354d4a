/**
 * The key of the ten-minute slot that a local time falls in: the hour without a leading zero,
 * then the tens digit of the minute. Hours 0 to 9 give two characters and 10 to 23 three, so
 * 01:00 ("10") and 10:00 ("100") never share a key.
 */
export function skyKeyAt(time: Date): string {
  return `${time.getHours()}${Math.floor(time.getMinutes() / 10)}`;
}
