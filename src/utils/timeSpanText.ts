import { twoDigits } from './twoDigits';

const microsPerSecond = 1_000_000;
const microsPerMinute = 60 * microsPerSecond;
const microsPerHour = 60 * microsPerMinute;

/**
 * The text form of a time span given in milliseconds: an optional minus sign, the hours
 * unpadded, two-digit minutes and seconds, and six-digit microseconds ("-2:05:09.500000").
 */
export function timeSpanText(milliseconds: number): string {
  const micros = Math.round(milliseconds * 1000);
  let rest = Math.abs(micros);
  const hours = Math.floor(rest / microsPerHour);
  rest -= hours * microsPerHour;
  const minutes = Math.floor(rest / microsPerMinute);
  rest -= minutes * microsPerMinute;
  const seconds = Math.floor(rest / microsPerSecond);
  rest -= seconds * microsPerSecond;
  const sign = micros < 0 ? '-' : '';
  return `${sign}${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}.${String(rest).padStart(6, '0')}`;
}
