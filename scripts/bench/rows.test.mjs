// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { benchReport } from './rows.mjs';
import { chosenScenarios } from './scenarios.mjs';

/**
 * Checks how see-all outcomes become report rows and how scenario names become the set a run
 * takes. Settings and a scroll result go through benchReport, and the label is cut from each row
 * so that only figure, budget and verdict are compared. Each case overrides just the fields it is
 * about, on top of one shared scroll result.
 */
const settings = { seeAll: { products: 1000 } };
const scrolled = (value) => ({
  value: {
    products: 1000,
    busyShare: 0.25,
    seconds: 60,
    scrolledPx: 147_000,
    mostMounted: 16,
    ...value,
  },
});
/** The see-all rows, each as its figure, budget and verdict. */
const seeAllRows = (seeAll) => benchReport(settings, { seeAll }).rows.map(([, ...cells]) => cells);

describe('the see-all list of the bench', () => {
  it.each([
    {
      name: 'no long task is within the budget',
      seeAll: scrolled({ longTasks: [] }),
      tasks: ['0 tasks', 'at most 0 tasks', 'within'],
    },
    {
      name: 'long tasks are over it, the longest named',
      seeAll: scrolled({ longTasks: [51.2, 120.4, 64] }),
      tasks: ['3 tasks (longest 120 ms)', 'at most 0 tasks', 'over'],
    },
  ])('$name', ({ seeAll, tasks }) => {
    // The first row is derived from the shared result: a busyShare of 0.25 prints as 25.00 %, and
    // 147,000 px over 60 s gives 2,450 px/s. Rows without a budget carry "-" and an empty verdict.
    expect(seeAllRows(seeAll)).toEqual([
      ['25.00 % (over 60 s, 2,450 px/s)', '-', ''],
      tasks,
      ['16', '-', ''],
    ]);
  });

  it.each([
    {
      name: 'a list short of its products',
      seeAll: scrolled({ products: 45, longTasks: [] }),
      reason: 'the list held 45 products',
    },
    { name: 'a run that failed', seeAll: { missing: 'no Chromium' }, reason: 'no Chromium' },
  ])('gives no figure for $name, and says why', ({ seeAll, reason }) => {
    // A missing or short run still yields its three rows, with the reason in the verdict's place.
    expect(seeAllRows(seeAll).map(([figure, , why]) => [figure, why])).toEqual(
      Array.from({ length: 3 }, () => ['n/a', reason]),
    );
  });
});

describe('the scenarios a run chooses', () => {
  it.each([
    { names: [], chosen: ['in-process', 'loads', 'see-all'] },
    { names: ['see-all'], chosen: ['see-all'] },
    { names: ['see-all', 'in-process'], chosen: ['in-process', 'see-all'] },
  ])('$names runs $chosen', ({ names, chosen }) => {
    // The order comes from the scenarios list, not from the names given, so see-all before
    // in-process still runs in-process first.
    expect([...chosenScenarios(names)]).toEqual(chosen);
  });

  it('refuses a name no scenario has, rather than run nothing', () => {
    expect(() => chosenScenarios(['see-al'])).toThrow(
      /see-al: choose from in-process, loads, see-all/,
    );
  });

  it('reports only the rows of the scenarios that ran', () => {
    expect(benchReport(settings, { seeAll: scrolled({ longTasks: [] }) })).toMatchObject({
      rows: [expect.anything(), expect.anything(), expect.anything()],
      notes: [],
    });
  });
});
