import { addDays, set, startOfDay } from 'date-fns';

import type { Timings } from '../../data/model/prayer/timingResponse';

export type PrayerName = 'Fajr' | 'Dhuhr' | 'Asr' | 'Maghrib' | 'Isha';

/** The next prayer at one instant, as the header shows it. */
export interface PrayerCountdown {
  readonly prayer: PrayerName;
  /** The prayer's name, a blank and its time as the service wrote it: "Asr 15:42". */
  readonly prayername: string;
  readonly target: Date;
  /** Milliseconds until `target`; always more than zero. */
  readonly counter: number;
  /** The header's text colour (AARRGGBB): black by day, white by night. */
  readonly colorStatus: number;
  /** The background colour of this part of the day (AARRGGBB). */
  readonly decorationColor: number;
}

const black = 0xff000000;
const white = 0xffffffff;

/** The colours of the part of the day that ends at each prayer. */
const coloursBefore: Readonly<
  Record<PrayerName, { colorStatus: number; decorationColor: number }>
> = {
  Dhuhr: { colorStatus: black, decorationColor: 0xffdfb690 },
  Asr: { colorStatus: black, decorationColor: 0xff90c3df },
  Maghrib: { colorStatus: black, decorationColor: 0xff90b9df },
  Isha: { colorStatus: white, decorationColor: 0xff322777 },
  Fajr: { colorStatus: white, decorationColor: 0xff081923 },
};

interface ClockTime {
  readonly hours: number;
  readonly minutes: number;
}

const clockTime = /^([01]?\d|2[0-3]):([0-5]\d)$/;

/**
 * The time of day of a prayer time as the service writes it. The service may append its
 * zone ("03:54 (CEST)"): only what stands before a bracket counts.
 */
export function prayerClockTime(text: string | undefined): ClockTime | undefined {
  const match = clockTime.exec((text ?? '').split('(', 1)[0]?.trim() ?? '');
  return match ? { hours: Number(match[1]), minutes: Number(match[2]) } : undefined;
}

/**
 * The day whose timings the countdown needs at an instant: its local date. The countdown
 * moves on to the new day at local midnight, so a holder that has another day's timings
 * asks for this day's.
 */
export function timingsDayAt(now: Date): Date {
  return startOfDay(now);
}

interface PrayerEvent {
  readonly prayer: PrayerName;
  readonly text: string;
  readonly at: Date;
}

const onDay = (day: Date, { hours, minutes }: ClockTime) =>
  set(day, { hours, minutes, seconds: 0, milliseconds: 0 });

const minuteOfDay = ({ hours, minutes }: ClockTime) => hours * 60 + minutes;

/**
 * The next prayer at `now` for a day's timings, laid on the local date of `now`. A prayer
 * time is the start of the next wait: at exactly Dhuhr the countdown already names Asr, so
 * the time left is never zero or negative. After Isha it counts down to Fajr on the next
 * calendar day. An Isha earlier in the day than Maghrib falls after midnight and belongs
 * to the night before it: it is counted in the small hours, before Fajr, and again the next
 * night. Undefined when one of the five times is missing or unreadable.
 */
export function nextPrayerAt(now: Date, timings: Timings): PrayerCountdown | undefined {
  const texts = {
    Fajr: timings.fajr,
    Dhuhr: timings.dhuhr,
    Asr: timings.asr,
    Maghrib: timings.maghrib,
    Isha: timings.isha,
  };
  const fajr = prayerClockTime(texts.Fajr);
  const dhuhr = prayerClockTime(texts.Dhuhr);
  const asr = prayerClockTime(texts.Asr);
  const maghrib = prayerClockTime(texts.Maghrib);
  const isha = prayerClockTime(texts.Isha);
  if (!fajr || !dhuhr || !asr || !maghrib || !isha) return undefined;

  const day = timingsDayAt(now);
  const tomorrow = addDays(day, 1);
  const ishaAfterMidnight = minuteOfDay(isha) < minuteOfDay(maghrib);
  const event = (prayer: PrayerName, on: Date, time: ClockTime): PrayerEvent => ({
    prayer,
    text: texts[prayer] ?? '',
    at: onDay(on, time),
  });
  const events = [
    ...(ishaAfterMidnight ? [event('Isha', day, isha)] : []),
    event('Fajr', day, fajr),
    event('Dhuhr', day, dhuhr),
    event('Asr', day, asr),
    event('Maghrib', day, maghrib),
    event('Isha', ishaAfterMidnight ? tomorrow : day, isha),
  ];
  // Tomorrow's Fajr always lies ahead of an instant of today.
  let next = event('Fajr', tomorrow, fajr);
  for (const candidate of events) {
    if (candidate.at > now && candidate.at < next.at) next = candidate;
  }
  return {
    prayer: next.prayer,
    prayername: `${next.prayer} ${next.text}`,
    target: next.at,
    counter: next.at.getTime() - now.getTime(),
    ...coloursBefore[next.prayer],
  };
}
