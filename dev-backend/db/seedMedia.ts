import type { Database } from 'better-sqlite3';

/** Stores one seeded file under its name and answers the name. */
export type PutMedia = (name: string, contentType: string, make: () => Buffer) => string;

// The seed's files never change, so they are drawn once per process: a reset stays quick.
const drawn = new Map<string, Buffer>();

export function mediaWriter(db: Database): PutMedia {
  const insert = db.prepare<[string, string, Buffer]>(
    'INSERT INTO media (name, content_type, bytes) VALUES (?, ?, ?)',
  );
  return (name, contentType, make) => {
    let bytes = drawn.get(name);
    if (bytes === undefined) {
      bytes = make();
      drawn.set(name, bytes);
    }
    insert.run(name, contentType, bytes);
    return name;
  };
}

export const svgType = 'image/svg+xml';
export const pngType = 'image/png';
export const wavType = 'audio/wav';
export const mp4Type = 'video/mp4';
