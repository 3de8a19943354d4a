/*
 * Checks the sky table in two ways: rules that must hold for every row, and exact values for
 * chosen slots. The entries are unpacked once into key, hour and row for the rules to loop over,
 * while the samples look their row up by key. Position checks read just the start of a path, which
 * is enough because a separate test demands that its three points be equal.
 */
import type { SkyPath, SkyPoint } from './skyRow';
import { skyTable } from './skyTable';

/**
 * The last character of a key is the tens digit of the minute and the rest is the hour: "143"
 * gives 14, "05" gives 0.
 */
const rows = [...skyTable.entries()].map(([key, row]) => ({
  key,
  hour: Number(key.slice(0, -1)),
  row,
}));
/**
 * Throws for an unknown key, so a mistyped sample fails with that key in the message instead of on
 * an undefined row.
 */
const rowOf = (key: string) => {
  const row = skyTable.get(key);
  if (!row) throw new Error(`no row for "${key}"`);
  return row;
};
/**
 * Stands for the whole path only while start, control and end are equal. If a body is ever made to
 * move within a slot, the checks built on this cover no more than its starting point.
 */
const only = (path: SkyPath): SkyPoint => path.start;

describe('the sky table', () => {
  it('has one row per ten-minute slot, keyed by hour and tens of minutes', () => {
    const expected = Array.from({ length: 24 }, (_, hour) =>
      Array.from({ length: 6 }, (_, tens) => `${hour}${tens}`),
    ).flat();
    // Comparing arrays checks the order as well: the table must run in clock order, where "11"
    // (01:10) comes before "100" (10:00), unlike in text order.
    expect([...skyTable.keys()]).toEqual(expected);
  });

  it('keeps every body still within a slot', () => {
    for (const { row } of rows) {
      for (const path of [row.sun, row.cloud, row.moon]) {
        expect(path.control).toEqual(path.start);
        expect(path.end).toEqual(path.start);
      }
    }
  });

  it('shows the sun from 07:00 to 19:59 and the moon otherwise', () => {
    for (const { hour, row } of rows) expect(row.isDay).toBe(hour >= 7 && hour <= 19);
  });

  it('puts the body not shown out of sight, beyond the right edge', () => {
    for (const { hour, row } of rows) {
      if (!row.isDay) expect(only(row.sun)).toEqual({ x: 2, y: 0 });
      // The hidden moon has two resting places, x 2 in the morning and x 1 from noon. In hours 4
      // to 6 it rests at x 2 although isDay is false, so neither body is in sight then.
      if (hour >= 4 && hour <= 11) expect(only(row.moon)).toEqual({ x: 2, y: 0 });
      if (hour >= 12 && hour <= 19) expect(only(row.moon)).toEqual({ x: 1, y: 0 });
    }
  });

  it('keeps the cloud at a fifth of the height, within the range it drifts over', () => {
    for (const { row } of rows) {
      expect(only(row.cloud).y).toBe(0.2);
      // Both limits are reached: -0.7 at 06:50 and 0.9 at 19:50.
      expect(only(row.cloud).x).toBeGreaterThanOrEqual(-0.7);
      expect(only(row.cloud).x).toBeLessThanOrEqual(0.9);
    }
  });

  it('places the bodies in sight within the sky or just beyond its edges', () => {
    for (const { row } of rows) {
      const shown = only(row.isDay ? row.sun : row.moon);
      expect(shown.x).toBeGreaterThanOrEqual(-0.2);
      // The limit has to be as wide as 2: the moon counts as the shown body in hours 4 to 6 while
      // it rests there, and the sun gets that far at 19:50.
      expect(shown.x).toBeLessThanOrEqual(2);
      expect(Math.abs(shown.y)).toBeLessThanOrEqual(0.2);
    }
  });

  it('gives each hour one list of two to four valid colour texts', () => {
    for (const { hour, row } of rows) {
      expect(row.colors.length).toBeGreaterThanOrEqual(2);
      expect(row.colors.length).toBeLessThanOrEqual(4);
      for (const color of row.colors) expect(color).toMatch(/^#(?:[0-9A-F]{6}|[0-9A-F]{8})$/);
      // The first slot of the hour is the reference, so "143" is compared with "140" and colours
      // can change only on the hour.
      expect(row.colors).toEqual(rowOf(`${hour}0`).colors);
    }
  });

  // Several samples sit on both sides of a jump: the moon leaves between 03:50 and 04:00, the sun
  // enters between 06:50 and 07:00, and the moon is back between 19:50 and 20:00.
  it.each([
    { when: '00:00', key: '00', sun: { x: 2, y: 0 }, moon: { x: 0.71, y: -0.06 }, cloudX: 0.36 },
    { when: '03:50', key: '35', sun: { x: 2, y: 0 }, moon: { x: 0.51, y: -0.18 }, cloudX: 0 },
    { when: '04:00', key: '40', sun: { x: 2, y: 0 }, moon: { x: 2, y: 0 }, cloudX: -0.05 },
    { when: '06:50', key: '65', sun: { x: 2, y: 0 }, moon: { x: 2, y: 0 }, cloudX: -0.7 },
    { when: '07:00', key: '70', sun: { x: -0.2, y: 0.15 }, moon: { x: 2, y: 0 }, cloudX: -0.7 },
    { when: '01:00', key: '10', sun: { x: 2, y: 0 }, moon: { x: 0.67, y: -0.1 }, cloudX: 0.32 },
    { when: '10:00', key: '100', sun: { x: -0.08, y: 0.07 }, moon: { x: 2, y: 0 }, cloudX: -0.4 },
    { when: '14:30', key: '143', sun: { x: 0.46, y: -0.11 }, moon: { x: 1, y: 0 }, cloudX: 0.05 },
    { when: '19:50', key: '195', sun: { x: 2, y: 0.2 }, moon: { x: 1, y: 0 }, cloudX: 0.9 },
    { when: '20:00', key: '200', sun: { x: 2, y: 0 }, moon: { x: 0.9, y: 0.1 }, cloudX: 0.6 },
    {
      when: '23:20',
      key: '232',
      sun: { x: 2, y: 0 },
      moon: { x: 0.765, y: -0.035 },
      cloudX: 0.385,
    },
    { when: '23:50', key: '235', sun: { x: 2, y: 0 }, moon: { x: 0.73, y: -0.06 }, cloudX: 0.36 },
  ])('at $when stands the sun, the moon and the cloud where they belong', (slot) => {
    const row = rowOf(slot.key);
    // Numbers are compared exactly, so a value that is off by a rounding error, such as
    // 0.7650000000000001 for 0.765, fails.
    expect(only(row.sun)).toEqual(slot.sun);
    expect(only(row.moon)).toEqual(slot.moon);
    expect(only(row.cloud)).toEqual({ x: slot.cloudX, y: 0.2 });
  });

  it.each([
    { hours: '00', key: '00', colors: ['#1E566A', '#307180'] },
    { hours: '10', key: '105', colors: ['#FBD963', '#94EBFFB2', '#55D3EFB2'] },
    { hours: '16', key: '163', colors: ['#88E1F5', '#B5D3CD', '#F5C98C', '#F5CB71'] },
    { hours: '20', key: '200', colors: ['#4C9EB0', '#779EA7'] },
    { hours: '23', key: '235', colors: ['#29677D', '#417B88'] },
  ])('colours the sky of hour $hours with its gradient', ({ key, colors }) => {
    expect(rowOf(key).colors).toEqual(colors);
  });

  it('tells 01:00 from 10:00 and shows the same sky at 04:40 and 04:50', () => {
    expect(rowOf('10')).not.toEqual(rowOf('100'));
    // Equal contents are enough here; the two keys need not share one row object.
    expect(rowOf('45')).toEqual(rowOf('44'));
  });
});
