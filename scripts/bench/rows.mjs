// The bench's table: every budget's figure from the outcomes of the runs that ran, with the
// figures that explain them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { filesBelow } from '../releaseBundle.mjs';
import { splashWaitMs } from './browser.mjs';
import {
  atMost,
  combine,
  counted,
  kilobytes,
  median,
  medianOf,
  milliseconds,
  percent,
  preciseTime,
  row,
  times,
  under,
} from './figures.mjs';

/**
 * Each file is compressed by itself, so a sum over files is the sum of separate gzip sizes, not
 * the size of one archive.
 */
const gzipBytes = (file) => gzipSync(readFileSync(file)).length;
/**
 * Counts from the moment the hand-over is due: a splash shown at 200 ms and a screen shown 120 ms
 * after the wait has run out give 120.
 */
const handOver = (shownMs, splashMs) => shownMs - (splashMs + splashWaitMs);

/** The ratio of two sets of samples' medians, with both medians as its note. */
function medianRatio(samples, over, under) {
  if ('missing' in samples) return samples;
  // This is a ratio of medians, not a median of ratios: [4, 6, 5] over [2, 3, 2] gives 5 / 2 =
  // 2.5. The strings passed in must be keys of sample arrays, since median spreads what it is
  // given. Inside this function the parameter named under hides the imported budget helper.
  const [overMs, underMs] = [median(samples.value[over]), median(samples.value[under])];
  return {
    value: overMs / underMs,
    note: `${preciseTime(overMs)} against ${preciseTime(underMs)}`,
  };
}

/** The heap's growth as a ratio, with what else was left behind as its note. */
function memoryGrowth(memory) {
  if ('missing' in memory) return memory;
  const { before, after } = memory.value;
  // Only the heap decides the verdict: 50,000,000 bytes growing to 50,500,000 gives 1.01 and a
  // note of 500.0 kB more. The node and listener differences are there to read, and turn negative
  // when fewer are left than before.
  return {
    value: after.heapBytes / before.heapBytes,
    note: `${kilobytes(after.heapBytes - before.heapBytes)} more; DOM nodes ${after.nodes - before.nodes}, listeners ${after.listeners - before.listeners}`,
  };
}

/** What the app's share adds to the floor's doing the same, with the whole share as its note. */
function beyondFloor(share, floorShare) {
  // A difference, not a ratio: an app share of 0.04 over a floor of 0.015 gives 0.025, printed as
  // 2.50 % with 4.00 % in all as its note.
  const added = combine([share, floorShare], (appShare, floor) => appShare - floor);
  // An added value means that both shares had one, so share.value can be read here; otherwise the
  // first missing reason is passed on.
  return 'value' in added ? { ...added, note: `${percent(share.value)} in all` } : added;
}

/**
 * The three sets of loads are arrays of outcomes, one for each load, which medianOf reduces; app,
 * memory and the shares are single outcomes. The value of app is the folder of the build.
 */
function loadRows(
  { app, coldLoads, dashboard, player },
  {
    floorLoads,
    appLoads,
    shownShare,
    coveredShare,
    memory,
    playerShownShare,
    playerLeftShare,
    playerFloorShare,
    storedLoads,
  },
) {
  const floorPaint = medianOf(floorLoads, (load) => load.paintMs);
  const appPaint = medianOf(appLoads, (load) => load.paintMs);
  // The union over the loads that succeeded: a script asked for in several loads is counted once,
  // and one asked for in a single load still counts.
  const splashScripts = [
    ...new Set(
      appLoads.filter((load) => 'value' in load).flatMap((load) => load.value.splashScripts),
    ),
  ];
  // Without this case an empty list would add up to 0 bytes and be printed as within budget. If
  // the paint itself is missing, combine passes on its reason instead. A path such as /assets/a.js
  // splits into an empty part, assets and a.js; join drops the empty part and finds the file below
  // the build folder.
  const splashJs =
    'value' in appPaint && splashScripts.length === 0
      ? { missing: 'no script was asked for before the first paint' }
      : combine([app, appPaint], (dir) =>
          splashScripts.reduce((sum, path) => sum + gzipBytes(join(dir, ...path.split('/'))), 0),
        );
  // Kept as an outcome because the row needs it twice, for the count in its label and for the
  // sizes in its figure.
  const buildJs = combine([app], (dir) => filesBelow(dir).filter((file) => file.endsWith('.js')));
  // Used only as the note of the transferred bytes, where it replaces the note medianOf may have
  // set. The two medians are taken apart, so they can come from different loads.
  const requests = medianOf(appLoads, (load) => load.requestsBeforeWelcome);
  const transferred = medianOf(appLoads, (load) => load.bytesBeforeWelcome);
  // Names the number of loads set, not the number that succeeded; medianOf adds its own note when
  // some gave no figure.
  const coldMedian = `median of ${coldLoads} cold loads`;
  // Limits are in the unit of the raw value, which is milliseconds, bytes or a fraction of 1,
  // while the second argument is only the text printed, so the two must be changed together. A row
  // without a budget gets no verdict.
  const rows = [
    row(`Floor: first contentful paint (${coldMedian})`, floorPaint, milliseconds),
    row(`App: first contentful paint (${coldMedian})`, appPaint, milliseconds),
    row(
      "App's first paint as a ratio to the floor's",
      combine([appPaint, floorPaint], (appMs, floorMs) => appMs / floorMs),
      times,
      atMost(1.3, '1.3x'),
    ),
    row(
      `JavaScript before the splash paints (gzip, ${counted(splashScripts.length, 'file')})`,
      splashJs,
      kilobytes,
      atMost(150_000, '150 kB'),
    ),
    row(
      `JavaScript of the whole build (gzip, ${counted('value' in buildJs ? buildJs.value.length : 0, 'file')})`,
      combine([buildJs], (files) => files.reduce((sum, file) => sum + gzipBytes(file), 0)),
      kilobytes,
    ),
    row(
      `New user: navigation to the welcome screen (${coldMedian})`,
      medianOf(appLoads, (load) => load.welcomeMs),
      milliseconds,
    ),
    row(
      "New user: the splash's hand-over to the welcome screen",
      medianOf(appLoads, (load) => handOver(load.welcomeMs, load.splashMs)),
      milliseconds,
      atMost(300, '300 ms'),
    ),
    row(
      'New user: transferred before the welcome screen',
      'value' in requests
        ? { ...transferred, note: counted(requests.value, 'request') }
        : transferred,
      kilobytes,
      atMost(600_000, '600 kB'),
    ),
    row(
      `Stored session: navigation to the tab shell (${coldMedian})`,
      medianOf(storedLoads, (load) => load.tabShellMs),
      milliseconds,
    ),
    row(
      "Stored session: the splash's hand-over to the tab shell",
      medianOf(storedLoads, (load) => handOver(load.tabShellMs, load.splashMs)),
      milliseconds,
      atMost(300, '300 ms'),
    ),
    row(
      `Stored session: the shop home's first screen after a tap on its tab (${coldMedian})`,
      medianOf(storedLoads, (load) => load.shopOpeningMs),
      milliseconds,
      atMost(1000, '1 s'),
    ),
    row(
      `Dashboard whole, its timers running: main thread busy over ${dashboard.shownMs / 1000} s`,
      shownShare,
      percent,
      under(0.05, '5 %'),
    ),
    row(
      `Dashboard covered by the menu: main thread busy over ${dashboard.coveredMs / 1000} s`,
      coveredShare,
      percent,
      under(0.005, '0.5 %'),
    ),
    row(
      `Heap after ${dashboard.allPrayersCycles} all-prayers openings and closings, to before them`,
      memoryGrowth(memory),
      times,
      atMost(1.02, '1.02x'),
    ),
    row(
      `The floor playing the same audio by itself: main thread busy over ${player.shownMs / 1000} s`,
      playerFloorShare,
      percent,
    ),
    row(
      `An audio playing, its player shown: main thread busy over ${player.shownMs / 1000} s, beyond the floor's`,
      beyondFloor(playerShownShare, playerFloorShare),
      percent,
      under(0.03, '3 %'),
    ),
    row(
      `The audio playing on, its player closed: main thread busy over ${player.leftMs / 1000} s, beyond the floor's`,
      beyondFloor(playerLeftShare, playerFloorShare),
      percent,
      under(0.005, '0.5 %'),
    ),
  ];
  // Lists have no median, so the first load that succeeded stands for them all.
  const largest = appLoads.find((load) => 'value' in load)?.value.largestBeforeWelcome ?? [];
  const notes = [
    `Scripts before the splash paints: ${splashScripts.join(', ') || 'none'}`,
    `Largest before the welcome screen: ${largest.map(({ path, bytes }) => `${path} ${kilobytes(bytes)}`).join(', ') || 'none'}`,
    `The hand-over is due ${splashWaitMs} ms after the splash is first shown; a screen counts from the frame that first paints it.`,
  ];
  return { rows, notes };
}

function inProcessRows({ reading }, { readings, reload, tick }) {
  // Already formatted, for the label alone; when the readings are missing the label falls back to
  // 1 MB and the row prints the reason.
  const size = combine([readings], ({ replyBytes }) => kilobytes(replyBytes));
  // The parse samples give the first figure and are also the divisor of the next two, so a slower
  // parse lowers both ratios.
  return [
    row(
      `JSON.parse of a ${'value' in size ? size.value : '1 MB'} shop home reply (median of ${reading.rounds})`,
      combine([readings], ({ parse }) => median(parse)),
      preciseTime,
    ),
    row(
      "The models' reading of the parsed reply alone, to JSON.parse",
      medianRatio(readings, 'models', 'parse'),
      times,
      atMost(1.3, '1.3x'),
    ),
    row(
      'Reading it through gateway, data source and repository (release), to JSON.parse',
      medianRatio(readings, 'gateway', 'parse'),
      times,
      atMost(2.5, '2.5x'),
    ),
    row(
      // A reply read anew is new throughout, so comparing it walks it: a figure, not a budget.
      'Emit of an equal reply read anew: 1 MB state to a one-product state',
      medianRatio(reload, 'large', 'small'),
      times,
    ),
    row(
      'Emit of a count beside the same reply: 1 MB state to a one-product state',
      medianRatio(tick, 'large', 'small'),
      times,
      atMost(2, '2x'),
    ),
  ];
}

/** The long list's outcome, missing when the list did not hold the products seeded for it. */
function fullList(scroll, products) {
  // The count must match exactly, because the busy share and long tasks of a list of another
  // length would not answer to the row's label.
  if ('missing' in scroll || scroll.value.products === products) return scroll;
  return { missing: `the list held ${counted(scroll.value.products, 'product')}` };
}

/** How many long tasks there were, with the longest as its note. */
function longTaskCount(list) {
  if ('missing' in list) return list;
  const { longTasks } = list.value;
  // Zero is returned apart because Math.max of no arguments is -Infinity, which would end up in
  // the note. Tasks of 60 and 120.4 ms give 2, with longest 120 ms as the note.
  return longTasks.length === 0
    ? { value: 0 }
    : { value: longTasks.length, note: `longest ${milliseconds(Math.max(...longTasks))}` };
}

/** How long the scroll took, and so how fast it went. */
const pace = ({ seconds, scrolledPx }) =>
  `over ${Math.round(seconds)} s, ${Math.round(scrolledPx / seconds).toLocaleString('en')} px/s`;

function seeAllRows({ seeAll }, scroll) {
  // Checked once for the three rows, so a list of the wrong length turns them all to n/a with the
  // same reason.
  const list = fullList(scroll, seeAll.products);
  const subject = `See-all list of ${seeAll.products.toLocaleString('en')} products swiped to its end`;
  // Only value and note reach the row, so the share is lifted out of the scroll's result: 50,000
  // px in 20 s is noted as over 20 s, 2,500 px/s.
  return [
    row(
      `${subject}: main thread busy`,
      'value' in list ? { value: list.value.busyShare, note: pace(list.value) } : list,
      percent,
    ),
    row(
      `${subject}: tasks over 50 ms`,
      longTaskCount(list),
      (count) => counted(count, 'task'),
      atMost(0, '0 tasks'),
    ),
    row(
      `${subject}: most product tiles mounted at once`,
      combine([list], ({ mostMounted }) => mostMounted),
      String,
    ),
  ];
}

/**
 * The table's rows and the lines printed below it, for the scenarios that ran: the loads,
 * the in-process measures and the long list each give their rows when their outcome is there.
 */
export function benchReport(settings, { loads, inProcess, seeAll }) {
  // The notes explain the page loads alone, so without those there are none to print.
  const { rows, notes } = loads === undefined ? { rows: [], notes: [] } : loadRows(settings, loads);
  return {
    rows: [
      ...rows,
      ...(inProcess === undefined ? [] : inProcessRows(settings, inProcess)),
      ...(seeAll === undefined ? [] : seeAllRows(settings, seeAll)),
    ],
    notes,
  };
}
