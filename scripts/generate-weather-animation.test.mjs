// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { outputPath, weatherAnimationBytes } from './generate-weather-animation.mjs';

describe('the weather animation generator', () => {
  it('wrote the committed file: regenerate it rather than edit it', () => {
    // A mismatch means the committed animation no longer matches what the generator and its sky
    // table produce; the test compares contents only and writes nothing.
    expect(new Uint8Array(readFileSync(outputPath))).toEqual(weatherAnimationBytes());
  });

  it('writes a Rive runtime file of the format version the web runtime reads', () => {
    const bytes = weatherAnimationBytes();
    expect(new TextDecoder().decode(bytes.slice(0, 4))).toBe('RIVE');
    // Major version 7, minor version 0 and file id 0 are each below 128, so each takes one varuint
    // byte.
    expect([...bytes.slice(4, 7)]).toEqual([7, 0, 0]);
  });
});
