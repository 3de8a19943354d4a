#!/usr/bin/env node
// Writes the sky table module from the data file that holds the table's values.
// Run: node scripts/generate-sky-table.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const dataPath = fileURLToPath(new URL('./data/sky-table.tsv', import.meta.url));
export const modulePath = fileURLToPath(
  new URL('../src/ui/widgets/sky/skyTable.ts', import.meta.url),
);

const slotMinutes = ['00', '10', '20', '30', '40', '50'];
const colour = /^#(?:[0-9A-F]{6}|[0-9A-F]{8})$/;

function factor(text, where) {
  if (!/^-?\d+(?:\.\d+)?$/.test(text)) throw new Error(`${where}: "${text}" is not a number`);
  return Number(text);
}

function point(text, where) {
  const parts = text.split(',');
  if (parts.length !== 2) throw new Error(`${where}: "${text}" is not an x,y point`);
  return { x: factor(parts[0], where), y: factor(parts[1], where) };
}

/** One row per ten-minute slot, in the order of the day, read from the data file's text. */
export function parseSkyTable(text) {
  const lines = text.split('\n').filter((line) => line !== '' && !line.startsWith('#'));
  const [header, ...hours] = lines.map((line) => line.split('\t'));
  const rows = [];
  hours.forEach((cells, index) => {
    const where = `hour line ${index + 1}`;
    if (cells.length !== header.length) throw new Error(`${where}: ${cells.length} cells`);
    const cell = (name) => cells[header.indexOf(name)];
    const hour = Number(cell('hour'));
    if (hour !== index) throw new Error(`${where}: hour ${cell('hour')} out of order`);
    if (cell('day') !== 'true' && cell('day') !== 'false') throw new Error(`${where}: day flag`);
    const isDay = cell('day') === 'true';
    const colors = cell('colours').split(' ');
    if (colors.length < 2 || colors.length > 4 || !colors.every((c) => colour.test(c))) {
      throw new Error(`${where}: colours "${cell('colours')}"`);
    }
    const hidden = point(cell('hidden'), where);
    const cloudY = factor(cell('cloudY'), where);
    for (const minute of slotMinutes) {
      const shown = point(cell(`shown:${minute}`), where);
      const cloud = { x: factor(cell(`cloud:${minute}`), where), y: cloudY };
      rows.push({
        key: `${hour}${minute[0]}`,
        isDay,
        sun: isDay ? shown : hidden,
        cloud,
        moon: isDay ? hidden : shown,
        colors,
      });
    }
  });
  return rows;
}

const still = ({ x, y }) => `still(${x}, ${y})`;

/** The TypeScript module that holds the rows, as the generator writes it. */
export function renderSkyTableModule(rows) {
  const entries = rows.map(
    (row) =>
      `  ['${row.key}', { isDay: ${row.isDay}, sun: ${still(row.sun)}, cloud: ${still(row.cloud)}, ` +
      `moon: ${still(row.moon)}, colors: [${row.colors.map((c) => `'${c}'`).join(', ')}] }],`,
  );
  return [
    '// Generated from scripts/data/sky-table.tsv: do not edit.',
    '// Regenerate with `node scripts/generate-sky-table.mjs`.',
    "import { still, type SkyRow } from './skyRow';",
    '',
    '/** The sky of each ten-minute slot of the day, by slot key. */',
    'export const skyTable: ReadonlyMap<string, SkyRow> = new Map<string, SkyRow>([',
    ...entries,
    ']);',
    '',
  ].join('\n');
}

export function generateSkyTableModule() {
  return renderSkyTableModule(parseSkyTable(readFileSync(dataPath, 'utf8')));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(modulePath, generateSkyTableModule());
  console.log(`Wrote ${modulePath}`);
}
