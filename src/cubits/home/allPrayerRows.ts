import type { Timings } from '../../data/model/prayer/timingResponse';
import { nextPrayerWord } from './countdownTexts';

export type PrayerBell =
  'fajrBell' | 'sunriseBell' | 'dhuhrBell' | 'asrBell' | 'maghribBell' | 'ishaBell';

/** The page's bell flags; they live with the open page only and start all off. */
export type PrayerBells = Readonly<Record<PrayerBell, boolean>>;

export const bellsOff: PrayerBells = {
  fajrBell: false,
  sunriseBell: false,
  dhuhrBell: false,
  asrBell: false,
  maghribBell: false,
  ishaBell: false,
};

export function toggleBell(bells: PrayerBells, bell: PrayerBell): PrayerBells {
  return { ...bells, [bell]: !bells[bell] };
}

export interface PrayerRow {
  readonly label: string;
  readonly icon: string;
  /** The time as the service gives it, zone and all; empty when there is none. */
  readonly time: string;
  readonly bell: PrayerBell;
  /** Whether the countdown is counting down to this row's prayer. */
  readonly isNext: boolean;
}

type TimingKey = 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';

// Maghrib has no animation of its own and shares Sunrise's.
const rows: readonly { label: string; icon: string; key: TimingKey; bell: PrayerBell }[] = [
  { label: 'Fajr', icon: 'assets/icons/fazar.json', key: 'fajr', bell: 'fajrBell' },
  { label: 'Sunrise', icon: 'assets/icons/sunrise.json', key: 'sunrise', bell: 'sunriseBell' },
  { label: 'Dhuhr', icon: 'assets/icons/zuhar.json', key: 'dhuhr', bell: 'dhuhrBell' },
  { label: 'Asr', icon: 'assets/icons/asr.json', key: 'asr', bell: 'asrBell' },
  { label: 'Maghrib', icon: 'assets/icons/sunrise.json', key: 'maghrib', bell: 'maghribBell' },
  { label: 'Isha', icon: 'assets/icons/isha.json', key: 'isha', bell: 'ishaBell' },
];

/**
 * The six rows of the all-prayers page from the day's timings and the countdown's
 * `prayername`; rows without a time still show, with an empty one.
 */
export function allPrayerRows(
  timings: Timings | undefined,
  prayername: string | undefined,
): readonly PrayerRow[] {
  const next = nextPrayerWord(prayername);
  return rows.map(({ label, icon, key, bell }) => ({
    label,
    icon,
    time: timings?.[key] ?? '',
    bell,
    isNext: label === next,
  }));
}
