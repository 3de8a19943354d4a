/*
 * Pins down which prayer comes next, how long the wait is and which colours go with it. Every
 * instant is passed in as a local date, so no test reads the clock. The tables concentrate on the
 * edges where the answer changes: the exact minute of a prayer, midnight, and an Isha that falls
 * after midnight.
 */
import { Timings } from '../../data/model/prayer/timingResponse';
import { nextPrayerAt, prayerClockTime, timingsDayAt } from './prayerCountdown';

const day = { Fajr: '05:12', Dhuhr: '12:20', Asr: '15:42', Maghrib: '18:30', Isha: '20:05' };
/**
 * Overrides are spread last, so they win over the times in `day`.
 */
const timings = (times: Partial<Record<keyof typeof day, string>> = {}) =>
  Timings.fromJson({ ...day, Sunrise: '06:30', ...times });

/** A local instant on 15 March 2024, or on the days after it. */
const at = (hours: number, minutes: number, seconds = 0, dayOfMonth = 15) =>
  new Date(2024, 2, dayOfMonth, hours, minutes, seconds);

const minutes = (count: number) => count * 60_000;
const black = 0xff000000;
const white = 0xffffffff;

describe('nextPrayerAt', () => {
  // A prayer must lie strictly after `now` to be chosen, so each "exactly at" row names the
  // following one. At 22:00 none of the day's events is left and tomorrow's Fajr stands; at 00:30
  // on the 16th the same target is found as that day's own Fajr.
  it.each([
    { name: 'before Fajr', now: at(3, 0), next: 'Fajr 05:12', target: at(5, 12) },
    { name: 'exactly at Fajr', now: at(5, 12), next: 'Dhuhr 12:20', target: at(12, 20) },
    { name: 'a second before Dhuhr', now: at(12, 19, 59), next: 'Dhuhr 12:20', target: at(12, 20) },
    { name: 'exactly at Dhuhr', now: at(12, 20), next: 'Asr 15:42', target: at(15, 42) },
    { name: 'in the afternoon', now: at(13, 0), next: 'Asr 15:42', target: at(15, 42) },
    { name: 'exactly at Asr', now: at(15, 42), next: 'Maghrib 18:30', target: at(18, 30) },
    { name: 'exactly at Maghrib', now: at(18, 30), next: 'Isha 20:05', target: at(20, 5) },
    { name: 'exactly at Isha', now: at(20, 5), next: 'Fajr 05:12', target: at(5, 12, 0, 16) },
    { name: 'after Isha', now: at(22, 0), next: 'Fajr 05:12', target: at(5, 12, 0, 16) },
    {
      name: 'just before midnight',
      now: at(23, 59, 59),
      next: 'Fajr 05:12',
      target: at(5, 12, 0, 16),
    },
    { name: 'after midnight', now: at(0, 30, 0, 16), next: 'Fajr 05:12', target: at(5, 12, 0, 16) },
    {
      name: 'the next morning',
      now: at(6, 0, 0, 16),
      next: 'Dhuhr 12:20',
      target: at(12, 20, 0, 16),
    },
  ])('$name names $next', ({ now, next, target }) => {
    const countdown = nextPrayerAt(now, timings());
    expect(countdown).toMatchObject({ prayername: next, target });
    // One second before Dhuhr this is 1000; from 22:00 to Fajr at 05:12 it is 7 h 12 min, or
    // 25,920,000.
    expect(countdown?.counter).toBe(target.getTime() - now.getTime());
    expect(countdown?.counter).toBeGreaterThan(0);
  });

  // Colours go with the prayer being waited for, so 21:00 and 03:00 share one pair although
  // midnight lies between them.
  it.each([
    { now: at(6, 0), prayer: 'Dhuhr', colorStatus: black, decorationColor: 0xffdfb690 },
    { now: at(13, 0), prayer: 'Asr', colorStatus: black, decorationColor: 0xff90c3df },
    { now: at(16, 0), prayer: 'Maghrib', colorStatus: black, decorationColor: 0xff90b9df },
    { now: at(19, 0), prayer: 'Isha', colorStatus: white, decorationColor: 0xff322777 },
    { now: at(21, 0), prayer: 'Fajr', colorStatus: white, decorationColor: 0xff081923 },
    { now: at(3, 0), prayer: 'Fajr', colorStatus: white, decorationColor: 0xff081923 },
  ])('waiting for $prayer takes its part of the day’s colours', ({ now, ...colours }) => {
    // The rest pattern leaves `prayer` in `colours`, so the name is checked along with both
    // colours.
    expect(nextPrayerAt(now, timings())).toMatchObject(colours);
  });

  describe('with an Isha after midnight', () => {
    // Isha is minute 30 of the day and Maghrib minute 1300, and this comparison alone marks Isha
    // as falling after midnight.
    const late = timings({ Maghrib: '21:40', Isha: '00:30' });

    // Such an Isha is entered for both today and tomorrow. At 22:00 on the 15th tomorrow's entry
    // wins, being earlier than tomorrow's Fajr; at 00:10 on the 16th today's entry does.
    it.each([
      { name: 'after Maghrib', now: at(22, 0), next: 'Isha 00:30', target: at(0, 30, 0, 16) },
      {
        name: 'past midnight',
        now: at(0, 10, 0, 16),
        next: 'Isha 00:30',
        target: at(0, 30, 0, 16),
      },
      { name: 'at that Isha', now: at(0, 30, 0, 16), next: 'Fajr 05:12', target: at(5, 12, 0, 16) },
      { name: 'before dawn', now: at(2, 0), next: 'Fajr 05:12', target: at(5, 12) },
    ])('$name names $next, for the night it belongs to', ({ now, next, target }) => {
      expect(nextPrayerAt(now, late)).toMatchObject({ prayername: next, target });
    });
  });

  it('counts from the time before a zone, and names the time as it came', () => {
    const zoned = timings({ Asr: '15:42 (CET)' });
    expect(nextPrayerAt(at(15, 0), zoned)).toMatchObject({
      prayername: 'Asr 15:42 (CET)',
      counter: minutes(42),
    });
  });

  // One bad time voids the whole result: at 13:00 the next prayer would be Asr, yet an unreadable
  // Dhuhr still gives undefined.
  it.each([
    ['missing', { Asr: undefined }],
    ['not a time', { Asr: 'soon' }],
    ['out of range', { Dhuhr: '24:10' }],
  ])('gives no countdown when a time is %s', (_, times) => {
    expect(nextPrayerAt(at(13, 0), Timings.fromJson({ ...day, ...times }))).toBeUndefined();
  });
});

describe('prayerClockTime', () => {
  it.each([
    ['05:12', { hours: 5, minutes: 12 }],
    ['03:54 (CEST)', { hours: 3, minutes: 54 }],
    [' 9:05 ', { hours: 9, minutes: 5 }],
    ['23:59', { hours: 23, minutes: 59 }],
    ['12:60', undefined],
    ['(CEST)', undefined],
    ['', undefined],
  ])('reads %j', (text, time) => {
    expect(prayerClockTime(text)).toEqual(time);
  });
});

describe('timingsDayAt', () => {
  it.each([
    [at(0, 0), at(0, 0)],
    [at(23, 59, 59), at(0, 0)],
    [at(0, 0, 0, 16), at(0, 0, 0, 16)],
  ])('at %s needs the timings of %s', (now, timingsDay) => {
    // The last second of the 15th still belongs to the 15th, and the next second needs the timings
    // of the 16th.
    expect(timingsDayAt(now)).toEqual(timingsDay);
  });
});
