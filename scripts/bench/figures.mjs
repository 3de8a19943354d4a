// What the bench prints: each figure beside its budget with "within" or "over", and "n/a"
// with the reason for a figure that could not be measured.

/** The middle value; undefined for none. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const reasonOf = (error) => (error instanceof Error ? error.message : String(error));

/**
 * A measured value or the reason there is none: `{ value, note? }` or `{ missing }`; the
 * note is printed after the figure.
 */
export async function attempt(measure) {
  try {
    const value = await measure();
    return value === undefined || value === null || Number.isNaN(value)
      ? { missing: 'nothing was measured' }
      : { value };
  } catch (error) {
    return { missing: reasonOf(error) };
  }
}

/** The value of an outcome, to build another from; throws the reason of a missing one. */
export function valueOf(outcome) {
  if ('missing' in outcome) throw new Error(outcome.missing);
  return outcome.value;
}

/**
 * The median over the loads that gave the figure (`pick` returns undefined for one that did
 * not, or throws why); missing with the first reason when none did.
 */
export function medianOf(loads, pick) {
  const values = [];
  const reasons = [];
  for (const load of loads) {
    try {
      const value = pick(valueOf(load));
      if (value === undefined || value === null) throw new Error('not reached in time');
      values.push(value);
    } catch (error) {
      reasons.push(reasonOf(error));
    }
  }
  if (values.length === 0) return { missing: reasons[0] ?? 'no load ran' };
  const note =
    values.length < loads.length ? `median of ${values.length} of ${loads.length}` : undefined;
  return { value: median(values), ...(note === undefined ? {} : { note }) };
}

/** An outcome built from others; missing with the first missing one's reason. */
export function combine(outcomes, build) {
  const missing = outcomes.find((outcome) => 'missing' in outcome);
  return missing ?? { value: build(...outcomes.map((outcome) => outcome.value)) };
}

export const atMost = (limit, shown) => ({
  shown: `at most ${shown}`,
  holds: (value) => value <= limit,
});
export const under = (limit, shown) => ({
  shown: `under ${shown}`,
  holds: (value) => value < limit,
});

/** A table row: the figure as `format` writes it, and its budget's verdict when it has one. */
export function row(measure, outcome, format, budget) {
  if ('missing' in outcome) return [measure, 'n/a', budget?.shown ?? '-', outcome.missing];
  const figure = format(outcome.value) + (outcome.note === undefined ? '' : ` (${outcome.note})`);
  if (budget === undefined) return [measure, figure, '-', ''];
  return [measure, figure, budget.shown, budget.holds(outcome.value) ? 'within' : 'over'];
}

export const kilobytes = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
export const milliseconds = (ms) => `${Math.round(ms)} ms`;
export const times = (ratio) => `${ratio.toFixed(2)}x`;
/** A short time to three figures, in µs below a millisecond. */
export const preciseTime = (ms) =>
  ms < 1 ? `${(ms * 1000).toPrecision(3)} µs` : `${ms.toPrecision(3)} ms`;
export const counted = (count, noun) => `${count} ${noun}${count === 1 ? '' : 's'}`;
export const percent = (share) => `${(share * 100).toFixed(2)} %`;

/** The rows as aligned columns, under a header. */
export function formatTable(rows) {
  const all = [['Measure', 'Figure', 'Budget', 'Verdict'], ...rows];
  const widths = all[0].map((_, column) => Math.max(...all.map((cells) => cells[column].length)));
  const line = (cells) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  return [
    line(all[0]),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...all.slice(1).map(line),
  ].join('\n');
}
