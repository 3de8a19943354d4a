import { twoDigits } from '../../utils/twoDigits';

const secondsPerMinute = 60;
const secondsPerHour = 60 * secondsPerMinute;
const secondsPerDay = 24 * secondsPerHour;

export const seasonExpiredText = 'The current time has expired';

/** The quiz season ends at the first instant of 22 February 2023 on the device's own clock. */
export function seasonEndMoment(): number {
  return new Date(2023, 1, 22).getTime();
}

export interface SeasonCountdown {
  readonly text: string;
  /** Less than a second is left: the text stays as it is and no more ticks are needed. */
  readonly ended: boolean;
}

/**
 * What the season header shows at `nowMs` of a season ending at `endMs`: the days (only
 * when a whole day is left), hours, minutes and seconds left, as "03 days 04 : 05 : 06".
 */
export function seasonCountdown(nowMs: number, endMs: number): SeasonCountdown {
  const left = Math.floor((endMs - nowMs) / 1000);
  if (left < 1) return { text: seasonExpiredText, ended: true };
  const days = Math.floor(left / secondsPerDay);
  const hours = Math.floor((left % secondsPerDay) / secondsPerHour);
  const minutes = Math.floor((left % secondsPerHour) / secondsPerMinute);
  const seconds = left % secondsPerMinute;
  const clock = [hours, minutes, seconds].map(twoDigits).join(' : ');
  return { text: days > 0 ? `${twoDigits(days)} days ${clock}` : clock, ended: false };
}
