/*
 * Checks the countdown's text and its end, then the end moment as devices in four time zones see
 * it. The first group passes both moments in as numbers, so it depends on neither the clock nor
 * the zone of the machine.
 */
import { seasonCountdown, seasonEndMoment, seasonExpiredText } from './seasonCountdown';

/**
 * Months count from zero in Date.UTC, so this is 21 February 2023, 18:30 UTC.
 */
const end = Date.UTC(2023, 1, 21, 18, 30);
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

describe('seasonCountdown', () => {
  // 90,061 seconds is 86,400 + 3,600 + 60 + 1, one of each unit; the row with 999 extra
  // milliseconds shows that a part of a second is dropped, not rounded up.
  it.each([
    { left: 3 * day + 4 * hour + 5 * minute + 6 * second, text: '03 days 04 : 05 : 06' },
    { left: 59 * minute + 9 * second, text: '00 : 59 : 09' },
    { left: 90_061 * second, text: '01 days 01 : 01 : 01' },
    { left: 59 * second, text: '00 : 00 : 59' },
    { left: day, text: '01 days 00 : 00 : 00' },
    { left: day - second, text: '23 : 59 : 59' },
    { left: 100 * day, text: '100 days 00 : 00 : 00' },
    { left: 12 * hour + 999, text: '12 : 00 : 00' },
    { left: second, text: '00 : 00 : 01' },
  ])('with $left ms left reads $text', ({ left, text }) => {
    expect(seasonCountdown(end - left, end)).toEqual({ text, ended: false });
  });

  // 999 ms floors to 0 whole seconds, which already counts as ended; 1000 ms is the least that
  // still shows a clock.
  it.each([
    { name: 'with 999 ms left', now: end - 999 },
    { name: 'at the end moment', now: end },
    { name: 'a year after it', now: end + 365 * day },
  ])('$name shows the end text and ends', ({ now }) => {
    expect(seasonCountdown(now, end)).toEqual({ text: seasonExpiredText, ended: true });
  });
});

describe('seasonEndMoment', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // One instant, read on devices in four zones.
  const noonInLondon = Date.UTC(2023, 1, 21, 12);
  it.each([
    { zone: 'UTC', end: '2023-02-22T00:00:00.000Z', text: '12 : 00 : 00' },
    { zone: 'Asia/Kolkata', end: '2023-02-21T18:30:00.000Z', text: '06 : 30 : 00' },
    { zone: 'America/New_York', end: '2023-02-22T05:00:00.000Z', text: '17 : 00 : 00' },
    { zone: 'Pacific/Kiritimati', end: '2023-02-21T10:00:00.000Z', text: seasonExpiredText },
  ])('is local midnight of 22 February 2023 in $zone', ({ zone, end, text }) => {
    // seasonEndMoment reads the local zone when it is called, so the stub has to come first.
    vi.stubEnv('TZ', zone);
    expect(new Date(seasonEndMoment()).toISOString()).toBe(end);
    expect(seasonCountdown(noonInLondon, seasonEndMoment()).text).toBe(text);
  });
});
