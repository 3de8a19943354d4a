export interface ImageType {
  readonly contentType: string;
  readonly extension: string;
}

const ascii = (bytes: Buffer, start: number, end: number): string =>
  bytes.subarray(start, end).toString('latin1');

const kinds: readonly (ImageType & { readonly matches: (bytes: Buffer) => boolean })[] = [
  {
    contentType: 'image/png',
    extension: 'png',
    matches: (bytes) => ascii(bytes, 0, 8) === '\x89PNG\r\n\x1a\n',
  },
  {
    contentType: 'image/jpeg',
    extension: 'jpg',
    matches: (bytes) => ascii(bytes, 0, 3) === '\xff\xd8\xff',
  },
  {
    contentType: 'image/gif',
    extension: 'gif',
    matches: (bytes) => ['GIF87a', 'GIF89a'].includes(ascii(bytes, 0, 6)),
  },
  {
    contentType: 'image/webp',
    extension: 'webp',
    matches: (bytes) => ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP',
  },
];

/**
 * The picture format that the bytes begin with. The app labels every upload
 * "application/octet-stream", so the content decides; SVG is refused, as it can carry script.
 */
export function imageType(bytes: Buffer): ImageType | undefined {
  const kind = kinds.find(({ matches }) => matches(bytes));
  return kind && { contentType: kind.contentType, extension: kind.extension };
}
