/*
 * Checks the slot key at chosen clock times, then over a whole day of ten-minute slots, and last
 * against the keys of the sky table. The slots are built in clock order, so the entry at the next
 * index is also the next slot in time.
 */
import { skyKeyAt } from './skyKey';
import { skyTable } from './skyTable';

/**
 * Takes local date parts, to match the local hour and minute that the key is read from.
 */
const at = (hours: number, minutes: number, seconds = 0, ms = 0) =>
  new Date(2026, 2, 14, hours, minutes, seconds, ms);

/**
 * Slot 87, for example, is 14:30: 87 / 6 floors to 14, and 87 % 6 leaves 3 tens of minutes.
 */
const slots = Array.from({ length: 144 }, (_, slot) => ({
  hours: Math.floor(slot / 6),
  minutes: (slot % 6) * 10,
}));

describe('skyKeyAt', () => {
  it.each([
    { clock: '00:00', time: at(0, 0), key: '00' },
    { clock: '00:09:59.999', time: at(0, 9, 59, 999), key: '00' },
    { clock: '00:10', time: at(0, 10), key: '01' },
    { clock: '01:00', time: at(1, 0), key: '10' },
    { clock: '01:05', time: at(1, 5), key: '10' },
    { clock: '09:41', time: at(9, 41), key: '94' },
    { clock: '09:59:59', time: at(9, 59, 59), key: '95' },
    { clock: '10:00', time: at(10, 0), key: '100' },
    { clock: '14:37', time: at(14, 37), key: '143' },
    { clock: '23:50', time: at(23, 50), key: '235' },
    { clock: '23:59:59.999', time: at(23, 59, 59, 999), key: '235' },
  ])('$clock gives "$key"', ({ time, key }) => {
    expect(skyKeyAt(time)).toBe(key);
  });

  it('keeps each slot from its first to its last moment and changes at the next', () => {
    for (const [index, { hours, minutes }] of slots.entries()) {
      const key = skyKeyAt(at(hours, minutes));
      expect(skyKeyAt(at(hours, minutes + 9, 59, 999))).toBe(key);
      // The last slot, 23:50, has no successor, so the change at midnight is not compared.
      const next = slots[index + 1];
      if (next) expect(skyKeyAt(at(next.hours, next.minutes))).not.toBe(key);
    }
  });

  it('yields 144 different keys over a day, each with its row in the sky table', () => {
    const keys = new Set(slots.map(({ hours, minutes }) => skyKeyAt(at(hours, minutes))));
    expect(keys.size).toBe(144);
    // Comparing the list of keys without a row, rather than a count, makes a failure name them.
    expect([...keys].filter((key) => !skyTable.has(key))).toEqual([]);
  });
});
