// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { atMost, medianOf, milliseconds, row, under } from './figures.mjs';

describe('a row of the bench', () => {
  // The values stand at the limit and one to each side of it: 300 passes atMost, which compares
  // with <=, and fails under, which compares with <.
  it.each([
    { value: 299, budget: atMost(300, '300 ms'), verdict: 'within' },
    { value: 300, budget: atMost(300, '300 ms'), verdict: 'within' },
    { value: 301, budget: atMost(300, '300 ms'), verdict: 'over' },
    { value: 299, budget: under(300, '300 ms'), verdict: 'within' },
    { value: 300, budget: under(300, '300 ms'), verdict: 'over' },
  ])('says $verdict for $value against "$budget.shown"', ({ value, budget, verdict }) => {
    expect(row('Measure', { value }, milliseconds, budget)).toEqual([
      'Measure',
      `${value} ms`,
      budget.shown,
      verdict,
    ]);
  });

  it('prints n/a with the reason for a figure that was not measured', () => {
    expect(row('Measure', { missing: 'no Chromium' }, milliseconds, atMost(1, '1 ms'))).toEqual([
      'Measure',
      'n/a',
      'at most 1 ms',
      'no Chromium',
    ]);
  });
});

describe('the median of several loads', () => {
  // Two of the four loads give a figure, 30 and 10; the missing outcome and the null are both left
  // out of the median.
  const loads = [
    { value: { ms: 30 } },
    { missing: 'the page crashed' },
    { value: { ms: null } },
    { value: { ms: 10 } },
  ];

  it('takes the loads that gave the figure and says how many did', () => {
    // Sorted, the values are [10, 30] and the index is floor(2 / 2) = 1, so an even count gives
    // the upper middle value, 30, and not the mean, 20.
    expect(medianOf(loads, (load) => load.ms)).toEqual({ value: 30, note: 'median of 2 of 4' });
  });

  it("is missing with the first load's reason when none gave it", () => {
    // The slice keeps the crashed load and the null one; reasons are gathered in load order, so
    // the crash comes first.
    expect(medianOf(loads.slice(1, 3), (load) => load.ms)).toEqual({ missing: 'the page crashed' });
  });
});
