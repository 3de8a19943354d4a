import { crc32, deflateSync } from 'node:zlib';

import type { Palette } from './pictures';

/** Red, green and blue of "#RRGGBB". */
function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const drawn = new Map<string, Buffer>();

/**
 * A square product photo of our own as a PNG file: a gradient from top to bottom with a disc
 * of the accent colour in its middle. Long lists show pictures like a shop's photographs,
 * which the browser decodes away from the page, unlike drawings that it renders itself.
 * One palette and side give the same file, drawn once.
 */
export function productPhoto(palette: Palette, side: number): Buffer {
  const key = `${palette.from}${palette.to}${palette.accent}${String(side)}`;
  let png = drawn.get(key);
  if (png === undefined) {
    png = drawPhoto(palette, side);
    drawn.set(key, png);
  }
  return png;
}

function drawPhoto({ from, to, accent }: Palette, side: number): Buffer {
  const [top, bottom, disc] = [channels(from), channels(to), Buffer.from(channels(accent))];
  const radius = side / 4;
  const rowBytes = side * 3 + 1;
  // Each row starts with its filter byte, 0 ("none"): the zeroed buffer has it already.
  const rows = Buffer.alloc(rowBytes * side);
  for (let y = 0; y < side; y += 1) {
    const start = y * rowBytes + 1;
    const share = y / (side - 1);
    const sky = top.map((value, i) => Math.round(value + ((bottom[i] ?? 0) - value) * share));
    rows.fill(Buffer.from(sky), start, start + side * 3);
    const dy = y + 0.5 - side / 2;
    if (Math.abs(dy) < radius) {
      const half = Math.sqrt(radius ** 2 - dy ** 2);
      const [left, right] = [Math.ceil(side / 2 - half), Math.floor(side / 2 + half)];
      rows.fill(disc, start + left * 3, start + right * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  // Eight bits per channel, colour type 2 (RGB), default compression, filter and no interlace.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
