/*
 * Pins how a span in milliseconds and a prayer's text become the words shown on the home header
 * and the all-prayers page, including the lone blanks, the cut fraction and the minus sign.
 */
import { countdownClockTexts, nextPrayerLine, nextPrayerWord } from './countdownTexts';

/**
 * Gives milliseconds: `spanOf(2, 5, 9.5)` is (125 * 60 + 9.5) * 1000 = 7,509,500.
 */
const spanOf = (hours: number, minutes: number, seconds: number) =>
  ((hours * 60 + minutes) * 60 + seconds) * 1000;

describe('the countdown texts', () => {
  it.each([
    { name: 'no countdown yet', counter: undefined, hoursMinutes: ' ', seconds: ' ' },
    { name: '2:05:09.5 left', counter: spanOf(2, 5, 9.5), hoursMinutes: ' 2:05', seconds: ' 09' },
    {
      name: '9 minutes 5 seconds left',
      counter: spanOf(0, 9, 5),
      hoursMinutes: ' 0:09',
      seconds: ' 05',
    },
    {
      name: 'exactly 12 hours left',
      counter: spanOf(12, 0, 0),
      hoursMinutes: ' 12:00',
      seconds: ' 00',
    },
    { name: '5:30 past', counter: -spanOf(0, 5, 30), hoursMinutes: ' -0:05', seconds: ' 30' },
  ])('of the home header with $name', ({ counter, hoursMinutes, seconds }) => {
    // The fraction is dropped, not rounded, so 9.5 seconds reads 09; for a past instant the minus
    // stays with the hours and the seconds carry none.
    expect(countdownClockTexts(counter)).toEqual({ hoursMinutes, seconds });
  });

  it.each([
    { prayername: undefined, counter: undefined, line: ' ' },
    { prayername: 'Asr 15:42', counter: spanOf(1, 5, 9.3), line: 'Asr 1:05:09' },
    { prayername: 'Dhuhr 12:20', counter: spanOf(0, 9, 5), line: 'Dhuhr 0:09:05' },
    { prayername: 'Fajr 05:12 (IST)', counter: spanOf(12, 0, 0), line: 'Fajr 12:00:00' },
    { prayername: 'Fajr 05:12', counter: -spanOf(0, 0, 1), line: 'Fajr -0:00:01' },
    { prayername: 'Isha', counter: undefined, line: 'Isha ' },
  ])('of the all-prayers page read "$line"', ({ prayername, counter, line }) => {
    // The blank between name and time is written even when the time is absent, hence 'Isha ' with
    // its trailing blank.
    expect(nextPrayerLine(prayername, counter)).toBe(line);
  });

  it.each([
    [undefined, ''],
    ['', ''],
    ['Maghrib 18:30', 'Maghrib'],
    ['Maghrib', 'Maghrib'],
  ])('name the prayer of %j as %j', (prayername, word) => {
    expect(nextPrayerWord(prayername)).toBe(word);
  });
});
