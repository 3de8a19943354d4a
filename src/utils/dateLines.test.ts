/*
 * Checks both texts of one moment in local time. Months count from 0 in the Date constructor: 11
 * is December, and 1 with day 29 is the leap day of 2024.
 */
import { dateLine, dayText } from './dateLines';

describe('the date lines', () => {
  it.each([
    { now: new Date(2024, 11, 20, 9, 30), line: 'Friday, 20 December', day: '20-12-2024' },
    { now: new Date(2025, 0, 1, 0, 0), line: 'Wednesday, 1 January', day: '01-01-2025' },
    { now: new Date(2024, 1, 29, 23, 59, 59), line: 'Thursday, 29 February', day: '29-02-2024' },
  ])('at $now read "$line" and "$day"', ({ now, line, day }) => {
    expect(dateLine(now)).toBe(line);
    expect(dayText(now)).toBe(day);
  });
});
