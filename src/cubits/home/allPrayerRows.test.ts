/*
 * Checks that the day's timings and the countdown's text turn into the fixed list of rows, and
 * that one bell flag can change while the others keep their value. One shared reply feeds the full
 * case, while the missing-data cases build or omit their own. The bell checks chain toggles, each
 * starting from flags that an earlier toggle returned.
 */
import { Timings } from '../../data/model/prayer/timingResponse';
import { allPrayerRows, bellsOff, toggleBell } from './allPrayerRows';

const timings = Timings.fromJson({
  Fajr: '05:12 (IST)',
  Sunrise: '06:30 (IST)',
  Dhuhr: '12:20 (IST)',
  Asr: '15:42 (IST)',
  Maghrib: '18:30 (IST)',
  Isha: '20:05 (IST)',
});

describe('allPrayerRows', () => {
  it('gives the six rows in order, times as they came, the next one marked', () => {
    // `nextPrayerWord` cuts the countdown text at its first blank, so 'Asr 15:42 (IST)' gives
    // 'Asr', which equals the label of one row; the zone in `time` passes through uncut.
    expect(allPrayerRows(timings, 'Asr 15:42 (IST)')).toEqual([
      {
        label: 'Fajr',
        icon: 'assets/icons/fazar.json',
        time: '05:12 (IST)',
        bell: 'fajrBell',
        isNext: false,
      },
      {
        label: 'Sunrise',
        icon: 'assets/icons/sunrise.json',
        time: '06:30 (IST)',
        bell: 'sunriseBell',
        isNext: false,
      },
      {
        label: 'Dhuhr',
        icon: 'assets/icons/zuhar.json',
        time: '12:20 (IST)',
        bell: 'dhuhrBell',
        isNext: false,
      },
      {
        label: 'Asr',
        icon: 'assets/icons/asr.json',
        time: '15:42 (IST)',
        bell: 'asrBell',
        isNext: true,
      },
      {
        label: 'Maghrib',
        icon: 'assets/icons/sunrise.json',
        time: '18:30 (IST)',
        bell: 'maghribBell',
        isNext: false,
      },
      {
        label: 'Isha',
        icon: 'assets/icons/isha.json',
        time: '20:05 (IST)',
        bell: 'ishaBell',
        isNext: false,
      },
    ]);
  });

  it.each([
    { name: 'no timings', timings: undefined, times: ['', '', '', '', '', ''] },
    {
      name: 'timings without an Asr',
      timings: Timings.fromJson({
        Fajr: '05:12',
        Sunrise: '06:30',
        Dhuhr: '12:20',
        Maghrib: '18:30',
        Isha: '20:05',
      }),
      times: ['05:12', '06:30', '12:20', '', '18:30', '20:05'],
    },
  ])('keeps every row with $name, none next before a countdown', ({ timings: given, times }) => {
    const rows = allPrayerRows(given, undefined);
    expect(rows.map((row) => row.time)).toEqual(times);
    // With no countdown the word to match is the empty text, and since no label is empty, no row
    // can be marked.
    expect(rows.some((row) => row.isNext)).toBe(false);
  });
});

describe('the bells', () => {
  it('toggle one at a time and back again', () => {
    const asrOn = toggleBell(bellsOff, 'asrBell');
    expect(asrOn).toEqual({ ...bellsOff, asrBell: true });
    // Starting with Asr on, Isha goes on and Asr goes off, so just Isha is left set.
    expect(toggleBell(toggleBell(asrOn, 'ishaBell'), 'asrBell')).toEqual({
      ...bellsOff,
      ishaBell: true,
    });
    expect(toggleBell(asrOn, 'asrBell')).toEqual(bellsOff);
  });
});
