/*
 * Builds SVG pictures as text and returns them as UTF-8 bytes, without reading files or keeping
 * state. A request names a size, a palette and a motif; the motif's function returns shapes for a
 * fixed 240 by 240 box, and artwork scales and moves them onto a gradient background. A label
 * makes the motif smaller and lifts it to leave room for the caption. The same request gives the
 * same bytes, since nothing here is random.
 */
import type { Palette } from './pictures';

/** Drawings of our own for the seeded products, banners, books and audios, as small SVG files. */

export type Motif =
  | 'mat'
  | 'beads'
  | 'cap'
  | 'book'
  | 'bottle'
  | 'incense'
  | 'gift'
  | 'dates'
  | 'honey'
  | 'cup'
  | 'garment'
  | 'lamp'
  | 'frame'
  | 'stand'
  | 'moon'
  | 'wave'
  | 'leaf'
  | 'mosque';

/**
 * The keys must match the characters in the pattern of escape: one added to the pattern alone
 * would pass through unchanged.
 */
const entities: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
};
/**
 * All four characters are replaced in a single pass, so the ampersand of a new entity is not
 * escaped again: "A & <B>" becomes "A &amp; &lt;B&gt;".
 */
const escape = (text: string): string => text.replace(/[&<>"]/g, (char) => entities[char] ?? char);

/** Each motif is drawn in a 240 by 240 box, centred where the picture places it. */
const motifs: Readonly<Record<Motif, (accent: string) => string>> = {
  mat: (a) =>
    `<rect x="60" y="30" width="120" height="180" rx="8" fill="${a}"/>` +
    `<rect x="74" y="44" width="92" height="152" rx="4" fill="none" stroke="#FFF8E1" stroke-width="4"/>` +
    `<path d="M90 110 Q120 60 150 110 V180 H90 Z" fill="#FFF8E1" opacity="0.8"/>`,
  // Sixteen beads sit 22.5 degrees apart on a circle of radius 70 around (120, 110). SVG's y axis
  // points down, so bead 4 is the lowest, at (120, 180), which is where the tassel's path starts;
  // moving the ring means moving the tassel too.
  beads: (a) =>
    Array.from({ length: 16 }, (_, i) => {
      const angle = (i / 16) * 2 * Math.PI;
      const x = (120 + 70 * Math.cos(angle)).toFixed(1);
      const y = (110 + 70 * Math.sin(angle)).toFixed(1);
      return `<circle cx="${x}" cy="${y}" r="11" fill="${a}"/>`;
    }).join('') + `<path d="M120 180 L110 225 H130 Z" fill="${a}"/>`,
  cap: (a) =>
    `<path d="M50 150 Q50 60 120 60 Q190 60 190 150 Z" fill="${a}"/>` +
    `<rect x="45" y="145" width="150" height="22" rx="6" fill="${a}" opacity="0.8"/>` +
    `<path d="M70 120 H170" stroke="#FFF8E1" stroke-width="3" stroke-dasharray="6 6"/>`,
  // The 70 by 70 square with rx 35 comes out as a ring, because ry takes the value of rx when it
  // is left out.
  book: (a) =>
    `<rect x="55" y="40" width="130" height="165" rx="6" fill="${a}"/>` +
    `<rect x="55" y="40" width="16" height="165" fill="#000" opacity="0.2"/>` +
    `<rect x="92" y="80" width="70" height="70" rx="35" fill="none" stroke="#FFD54F" stroke-width="5"/>`,
  bottle: (a) =>
    `<rect x="105" y="30" width="30" height="35" rx="4" fill="#FFD54F"/>` +
    `<path d="M80 80 Q120 55 160 80 V200 Q120 215 80 200 Z" fill="${a}"/>` +
    `<rect x="95" y="120" width="50" height="40" rx="6" fill="#FFF8E1" opacity="0.85"/>`,
  incense: (a) =>
    `<path d="M70 200 H170 L155 150 H85 Z" fill="${a}"/>` +
    `<path d="M120 145 C100 120 140 100 120 75 C105 55 130 40 125 25" fill="none" stroke="#9E9E9E" stroke-width="5" stroke-linecap="round"/>`,
  gift: (a) =>
    `<rect x="55" y="95" width="130" height="110" rx="6" fill="${a}"/>` +
    `<rect x="45" y="75" width="150" height="30" rx="6" fill="${a}" opacity="0.85"/>` +
    `<rect x="112" y="75" width="16" height="130" fill="#FFD54F"/>` +
    `<path d="M120 75 C90 40 70 70 120 75 C170 70 150 40 120 75" fill="none" stroke="#FFD54F" stroke-width="6"/>`,
  // Odd entries hang 30 lower, so the centres are at 120, 150, 120 and 150, and the tilt goes from
  // -20 to 16 degrees in steps of 12. The centre is repeated inside rotate because SVG would
  // otherwise turn the ellipse around the box's corner.
  dates: (a) =>
    [70, 105, 140, 175]
      .map(
        (x, i) =>
          `<ellipse cx="${x}" cy="${120 + (i % 2) * 30}" rx="20" ry="32" fill="${a}" transform="rotate(${-20 + i * 12} ${x} ${120 + (i % 2) * 30})"/>`,
      )
      .join('') + `<rect x="45" y="185" width="150" height="20" rx="10" fill="#8D6E63"/>`,
  // The lower-case path commands are relative: from (120, 110) they trace a hexagon 40 wide and 48
  // high.
  honey: (a) =>
    `<rect x="85" y="45" width="70" height="25" rx="6" fill="#8D6E63"/>` +
    `<rect x="70" y="70" width="100" height="130" rx="20" fill="${a}"/>` +
    `<path d="M120 110 l20 12 v24 l-20 12 l-20 -12 v-24 Z" fill="#FFF8E1" opacity="0.7"/>`,
  cup: (a) =>
    `<path d="M65 90 H165 L155 185 Q150 200 135 200 H95 Q80 200 75 185 Z" fill="${a}"/>` +
    `<path d="M165 110 Q200 115 190 145 Q185 165 158 160" fill="none" stroke="${a}" stroke-width="10"/>` +
    `<path d="M100 70 Q90 55 100 40 M130 70 Q120 55 130 40" stroke="#9E9E9E" stroke-width="4" fill="none"/>`,
  garment: (a) =>
    `<path d="M90 40 L60 60 L35 110 L65 125 L75 100 V210 H165 V100 L175 125 L205 110 L180 60 L150 40 Q120 65 90 40 Z" fill="${a}"/>` +
    `<path d="M120 60 V150" stroke="#FFF8E1" stroke-width="3"/>`,
  lamp: (a) =>
    `<path d="M120 25 V50" stroke="#8D6E63" stroke-width="4"/>` +
    `<path d="M120 50 L165 90 Q175 160 120 200 Q65 160 75 90 Z" fill="${a}"/>` +
    `<circle cx="120" cy="130" r="22" fill="#FFE082"/>`,
  frame: (a) =>
    `<rect x="40" y="45" width="160" height="150" rx="4" fill="#8D6E63"/>` +
    `<rect x="55" y="60" width="130" height="120" fill="${a}"/>` +
    `<path d="M80 150 Q120 90 160 150" fill="none" stroke="#FFD54F" stroke-width="6"/>`,
  stand: (a) =>
    `<path d="M50 80 L120 140 L190 80 M50 200 L190 80 M190 200 L50 80" stroke="${a}" stroke-width="14" stroke-linecap="round"/>` +
    `<rect x="70" y="60" width="100" height="30" rx="4" fill="#FFF8E1" opacity="0.85"/>`,
  // The crescent comes from laying a translucent black disc, shifted right and up, over the accent
  // disc.
  moon: (a) =>
    `<circle cx="115" cy="115" r="70" fill="${a}"/>` +
    `<circle cx="145" cy="95" r="62" fill="#000" opacity="0.35"/>` +
    `<circle cx="180" cy="60" r="6" fill="#FFF8E1"/>`,
  wave: (a) =>
    Array.from({ length: 11 }, (_, i) => {
      // The remainder gives uneven but repeatable bars: 30, 67, 104, then 31, because 111 wraps to
      // 1. Half the height is taken off 120 below, so the bars are centred on one line.
      const height = 30 + ((i * 37) % 110);
      return `<rect x="${40 + i * 15}" y="${120 - height / 2}" width="9" height="${height}" rx="4" fill="${a}"/>`;
    }).join(''),
  leaf: (a) =>
    `<path d="M120 210 C40 170 50 70 120 30 C190 70 200 170 120 210 Z" fill="${a}"/>` +
    `<path d="M120 210 V50" stroke="#FFF8E1" stroke-width="4"/>`,
  mosque: (a) =>
    `<path d="M70 200 V130 Q120 60 170 130 V200 Z" fill="${a}"/>` +
    `<rect x="30" y="90" width="18" height="110" fill="${a}"/><rect x="192" y="90" width="18" height="110" fill="${a}"/>` +
    `<path d="M30 90 L39 65 L48 90 M192 90 L201 65 L210 90" fill="${a}"/>` +
    `<path d="M105 200 V165 Q120 145 135 165 V200 Z" fill="#FFF8E1" opacity="0.8"/>`,
};

export interface ArtworkRequest {
  readonly width: number;
  readonly height: number;
  readonly palette: Palette;
  /**
   * Must be a key of motifs; the Record type makes the compiler demand a drawing for every new
   * Motif.
   */
  readonly motif: Motif;
  /** Written across the bottom of wide pictures; square ones carry the motif alone. */
  readonly label?: string;
}

/** A gradient with the motif in the middle and, when given, a caption. */
export function artwork({ width, height, palette, motif, label }: ArtworkRequest): Buffer {
  // The shorter side sets the size, so the motif fits both wide and tall pictures. An 800 by 400
  // picture gives 320 without a label and 248 with one. The test is for undefined, so an empty
  // label still gets the caption layout.
  const size = Math.min(width, height) * (label === undefined ? 0.8 : 0.62);
  const scale = (size / 240).toFixed(3);
  const x = ((width - size) / 2).toFixed(1);
  // With a label the motif is centred in the top 78 percent: at height 400 and size 248, y is (312
  // - 248) / 2 = 32, so the box ends at 280, above the caption's baseline at 360.
  const y = ((label === undefined ? height - size : height * 0.78 - size) / 2).toFixed(1);
  const caption =
    label === undefined
      ? ''
      : `<text x="${width / 2}" y="${(height * 0.9).toFixed(0)}" font-family="sans-serif" ` +
        `font-size="${Math.round(height * 0.08)}" font-weight="700" fill="#FFFFFF" ` +
        `text-anchor="middle">${escape(label)}</text>`;
  // In the group's transform the scale applies first and the translation after it, so x and y are
  // in picture units. Swapping the two would scale the offsets as well.
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${palette.from}"/><stop offset="1" stop-color="${palette.to}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      `<g transform="translate(${x} ${y}) scale(${scale})">${motifs[motif](palette.accent)}</g>${caption}</svg>`,
  );
}
