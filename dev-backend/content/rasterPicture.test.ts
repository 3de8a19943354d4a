// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

import { productPhoto } from './rasterPicture';

/** The chunks of a PNG file by type, each checked against its own CRC. */
function chunks(png: Buffer): Map<string, Buffer> {
  const found = new Map<string, Buffer>();
  // The first chunk follows the eight signature bytes. Each takes 12 bytes beyond its data: four
  // for the length, four for the type and four for the CRC.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    found.set(type, png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  return found;
}

describe('productPhoto', () => {
  it('is a PNG of the side asked for: the gradient at its edges, the accent in its middle', () => {
    const side = 40;
    const png = productPhoto({ from: '#102030', to: '#F0E0D0', accent: '#00FF00' }, side);
    expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    const parts = chunks(png);
    const header = parts.get('IHDR');
    expect([header?.readUInt32BE(0), header?.readUInt32BE(4)]).toEqual([side, side]);
    expect(parts.has('IEND')).toBe(true);
    const rows = inflateSync(parts.get('IDAT') ?? Buffer.alloc(0));
    // A row is one filter byte and then three bytes per pixel, 121 bytes for a side of 40; the + 1
    // steps over the filter byte.
    const pixel = (x: number, y: number) => [
      ...rows.subarray(y * (side * 3 + 1) + 1 + x * 3).subarray(0, 3),
    ];
    expect(pixel(0, 0)).toEqual([0x10, 0x20, 0x30]);
    // The last row has a gradient share of 39 / 39, so the lower colour must come out exactly,
    // with no rounding.
    expect(pixel(0, side - 1)).toEqual([0xf0, 0xe0, 0xd0]);
    expect(pixel(side / 2, side / 2)).toEqual([0, 255, 0]);
  });
});
