/** Pictures of our own for the seeded covers and avatars, drawn as small SVG files. */

export interface Palette {
  readonly from: string;
  readonly to: string;
  readonly accent: string;
}

const svg = (width: number, height: number, body: string): Buffer =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  );

/** A 2:1 banner: a gradient sky over a row of domes. */
export function coverPicture({ from, to, accent }: Palette): Buffer {
  const domes = [60, 200, 340, 480, 620]
    .map((x, index) => {
      const r = index % 2 === 0 ? 46 : 34;
      return `<circle cx="${x}" cy="330" r="${r}" fill="${accent}" opacity="0.85"/>`;
    })
    .join('');
  return svg(
    720,
    360,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="720" height="360" fill="url(#sky)"/>` +
      `<circle cx="580" cy="90" r="34" fill="#FFF8E1" opacity="0.9"/>${domes}` +
      `<rect y="330" width="720" height="30" fill="${accent}"/>`,
  );
}

/** A round badge with the person's initials. */
export function avatarPicture(initials: string, colour: string): Buffer {
  return svg(
    240,
    240,
    `<rect width="240" height="240" fill="${colour}"/>` +
      `<text x="120" y="142" font-family="sans-serif" font-size="84" font-weight="700" ` +
      `fill="#FFFFFF" text-anchor="middle">${initials}</text>`,
  );
}
