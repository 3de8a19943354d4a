// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { generateSkyTableModule, modulePath, parseSkyTable } from './generate-sky-table.mjs';

/**
 * Tests the parser on a one-hour table built in memory, and the committed module against a fresh
 * rendering of the real data file. The refusal cases each spoil one part of the same valid line.
 */
const header =
  'hour\tday\tcolours\thidden\tcloudY\tshown:00\tshown:10\tshown:20\tshown:30\tshown:40\tshown:50' +
  '\tcloud:00\tcloud:10\tcloud:20\tcloud:30\tcloud:40\tcloud:50';
const line = (cells) => `${header}\n${cells.join('\t')}\n`;
/**
 * The cells follow the header's 17 columns: shown points sit at indexes 5 to 10 and cloud factors
 * at 11 to 16, which the slices below rely on.
 */
const good = [
  '0',
  'false',
  '#1E566A #307180',
  '2,0',
  '0.2',
  ...Array(6).fill('0.7,-0.06'),
  ...Array(6).fill('0.3'),
];

describe('the sky table generator', () => {
  it('wrote the committed module: regenerate it rather than edit it', () => {
    // The comparison is exact text, so even a formatting change to the module fails it.
    expect(readFileSync(modulePath, 'utf8')).toBe(generateSkyTableModule());
  });

  it('reads an hour line into its six slots', () => {
    const rows = parseSkyTable(line(good));
    expect(rows.map((row) => row.key)).toEqual(['00', '01', '02', '03', '04', '05']);
    // At night the moon takes the shown point and the sun the hidden one; cloudY serves all six
    // slots.
    expect(rows[0]).toEqual({
      key: '00',
      isDay: false,
      sun: { x: 2, y: 0 },
      cloud: { x: 0.3, y: 0.2 },
      moon: { x: 0.7, y: -0.06 },
      colors: ['#1E566A', '#307180'],
    });
  });

  it.each([
    { fault: 'a missing cell', cells: good.slice(1) },
    { fault: 'an hour out of order', cells: ['1', ...good.slice(1)] },
    { fault: 'a day flag that is not true or false', cells: ['0', 'yes', ...good.slice(2)] },
    {
      fault: 'a colour that is not hex',
      cells: ['0', 'false', '#1E566A #30718G', ...good.slice(3)],
    },
    { fault: 'a single colour', cells: ['0', 'false', '#1E566A', ...good.slice(3)] },
    { fault: 'a point without its y', cells: [...good.slice(0, 5), '0.7', ...good.slice(6)] },
    {
      fault: 'a factor that is not a number',
      cells: [...good.slice(0, 11), '0.3x', ...good.slice(12)],
    },
  ])('refuses $fault', ({ cells }) => {
    expect(() => parseSkyTable(line(cells))).toThrow();
  });
});
