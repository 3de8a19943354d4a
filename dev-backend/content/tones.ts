/** Short audio of our own: a few seconds of soft chimes, written as 16-bit mono WAV. */

const sampleRate = 8000;

export interface Tone {
  /** The notes, in hertz, played one after another. */
  readonly notes: readonly number[];
  readonly seconds: number;
}

function header(dataBytes: number): Buffer {
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'latin1');
  head.writeUInt32LE(36 + dataBytes, 4);
  head.write('WAVE', 8, 'latin1');
  head.write('fmt ', 12, 'latin1');
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(sampleRate, 24);
  head.writeUInt32LE(sampleRate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36, 'latin1');
  head.writeUInt32LE(dataBytes, 40);
  return head;
}

export function toneWav({ notes, seconds }: Tone): Buffer {
  const total = Math.round(sampleRate * seconds);
  const perNote = Math.ceil(total / Math.max(notes.length, 1));
  const samples = Buffer.alloc(total * 2);
  for (let i = 0; i < total; i += 1) {
    const note = notes[Math.min(Math.floor(i / perNote), notes.length - 1)] ?? 440;
    const t = (i % perNote) / sampleRate;
    // Each note rings out like a bell; the whole fades in and out so it never clicks.
    const bell = Math.exp(-3 * t);
    const edge = Math.min(1, i / 400, (total - i) / 400);
    const value = Math.sin(2 * Math.PI * note * (i / sampleRate)) * bell * edge * 0.45;
    samples.writeInt16LE(Math.round(value * 32767), i * 2);
  }
  return Buffer.concat([header(samples.length), samples]);
}
