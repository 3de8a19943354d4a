// Measures every performance budget side by side in one run and prints each figure beside
// its budget: the app's first paint against the floor (a one-element React page built by
// the same Vite, loaded in turn with the app from the same server), the JavaScript before
// the splash paints, the start-up to the welcome screen and to the tab shell, the bytes
// before the welcome screen, the dashboard shown and covered and its memory across openings
// of the all-prayers page, an audio playing with its player shown and closed, the reading of
// a 1 MB reply, a state holder's emit, and a see-all list of 1,000 products scrolled
// through. A benchmark: it reports, it never fails; what it cannot measure is "n/a".
// Scenario names after the command run only those: `npm run bench -- see-all`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp, buildFloor, buildInProcess } from './bench/build.mjs';
import { attempt, formatTable } from './bench/figures.mjs';
import { benchReport } from './bench/rows.mjs';
import { browserRuns, inProcessRuns, seeAllRuns } from './bench/runs.mjs';
import { chosenScenarios } from './bench/scenarios.mjs';

const settings = {
  coldLoads: 7,
  dashboard: { settleMs: 2000, shownMs: 60_000, coveredMs: 60_000, allPrayersCycles: 10 },
  // Both spans fall within the first audio, which the stand-in makes that long: they measure
  // a sound playing, not the change to the next one.
  player: { settleMs: 2000, shownMs: 20_000, leftMs: 20_000, audioSeconds: 90 },
  // The shop tab is tapped this long after the tab shell of a stored session shows.
  shop: { settleMs: 2000 },
  reading: { rounds: 30, warmUps: 5 },
  emits: { samples: 15, perSample: { reload: 20, tick: 20_000 } },
  // A quick scroll, about a screen a second: swipes of 300 px, each held 50 ms.
  seeAll: { products: 1000, settleMs: 2000, stepPx: 300, stepMs: 50 },
};

const chosen = chosenScenarios(process.argv.slice(2));

/** Runs a chosen scenario, saying what it does; undefined for one not chosen. */
async function scenario(name, saying, run) {
  if (!chosen.has(name)) return undefined;
  console.log(saying);
  return run();
}

const outDir = mkdtempSync(join(tmpdir(), 'tavrin-bench-'));
try {
  console.log(`Building what ${[...chosen].join(', ')} measure…`);
  const app =
    chosen.has('loads') || chosen.has('see-all')
      ? await attempt(() => buildApp(join(outDir, 'app')))
      : undefined;
  const floor = chosen.has('loads')
    ? await attempt(() => buildFloor(join(outDir, 'floor')))
    : undefined;
  const inProcessEntry = chosen.has('in-process')
    ? await attempt(() => buildInProcess(join(outDir, 'in-process')))
    : undefined;

  // In-process first, while no browser competes for the machine.
  const inProcess = await scenario(
    'in-process',
    'Reading the shop home reply and emitting states…',
    () => inProcessRuns(inProcessEntry, settings),
  );
  const loads = await scenario(
    'loads',
    `Loading the floor and the app in turn, ${settings.coldLoads} times, then signing in and watching the dashboard…`,
    () => browserRuns({ ...settings, app, floor }),
  );
  const seeAll = await scenario(
    'see-all',
    `Scrolling a see-all list of ${settings.seeAll.products} products…`,
    () => seeAllRuns({ ...settings, app }),
  );

  const { rows, notes } = benchReport({ ...settings, app }, { loads, inProcess, seeAll });
  console.log(`\n${formatTable(rows)}\n\n${notes.join('\n')}`);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
