// Measures every performance budget side by side in one run and prints each figure beside
// its budget: the app's first paint against the floor (a one-element React page built by
// the same Vite, loaded in turn with the app from the same server), the JavaScript before
// the splash paints, the start-up to the welcome screen and to the tab shell, the bytes
// before the welcome screen, the dashboard shown and covered and its memory across openings
// of the all-prayers page, an audio playing with its player shown and closed, the reading of a 1 MB reply and a state holder's emit. A benchmark: it reports, it never fails; what it cannot measure is "n/a".
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp, buildFloor, buildInProcess } from './bench/build.mjs';
import { attempt, formatTable } from './bench/figures.mjs';
import { benchReport } from './bench/rows.mjs';
import { browserRuns, inProcessRuns } from './bench/runs.mjs';

const settings = {
  coldLoads: 7,
  dashboard: { settleMs: 2000, shownMs: 60_000, coveredMs: 60_000, allPrayersCycles: 10 },
  // The trending playlist plays for over a minute: both spans fall within it.
  player: { settleMs: 2000, shownMs: 20_000, leftMs: 20_000 },
  reading: { rounds: 30, warmUps: 5 },
  emits: { samples: 15, perSample: { reload: 20, tick: 20_000 } },
};

const outDir = mkdtempSync(join(tmpdir(), 'tavrin-bench-'));
try {
  console.log('Building the app, the floor and the in-process measures…');
  const app = await attempt(() => buildApp(join(outDir, 'app')));
  const floor = await attempt(() => buildFloor(join(outDir, 'floor')));
  const inProcessEntry = await attempt(() => buildInProcess(join(outDir, 'in-process')));

  // In-process first, while no browser competes for the machine.
  console.log('Reading the shop home reply and emitting states…');
  const inProcess = await inProcessRuns(inProcessEntry, settings);
  console.log(
    `Loading the floor and the app in turn, ${settings.coldLoads} times, then signing in and watching the dashboard…`,
  );
  const loads = await browserRuns({ ...settings, app, floor });

  const { rows, notes } = benchReport({ ...settings, app }, { loads, inProcess });
  console.log(`\n${formatTable(rows)}\n\n${notes.join('\n')}`);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
