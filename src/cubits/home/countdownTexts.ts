import { timeSpanText } from '../../utils/timeSpanText';

/** The next prayer's name: `prayername` up to its first blank, or the empty text. */
export function nextPrayerWord(prayername: string | undefined): string {
  return (prayername ?? '').split(' ', 1)[0] ?? '';
}

/**
 * The home header's two countdown texts, each after a blank: hours and minutes (" 2:05")
 * and seconds (" 09"); a past instant keeps its minus sign (" -0:05"). A lone blank each
 * while there is no countdown.
 */
export function countdownClockTexts(counter: number | undefined): {
  readonly hoursMinutes: string;
  readonly seconds: string;
} {
  if (counter === undefined) return { hoursMinutes: ' ', seconds: ' ' };
  const [hours = '', minutes = '', secondsAndFraction = ''] = timeSpanText(counter).split(':');
  const seconds = secondsAndFraction.split('.', 1)[0] ?? '';
  return { hoursMinutes: ` ${hours}:${minutes}`, seconds: ` ${seconds}` };
}

/** The all-prayers page's countdown line: "Asr 1:05:09"; a lone blank with neither part. */
export function nextPrayerLine(
  prayername: string | undefined,
  counter: number | undefined,
): string {
  const left = counter === undefined ? '' : (timeSpanText(counter).split('.', 1)[0] ?? '');
  return `${nextPrayerWord(prayername)} ${left}`;
}
