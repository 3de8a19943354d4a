/** A place in the sky as factors: x of the sky's width, y of its height, from its left-centre. */
export interface SkyPoint {
  readonly x: number;
  readonly y: number;
}

/** The curve a body follows over one slot, from its start to its end around its control point. */
export interface SkyPath {
  readonly start: SkyPoint;
  readonly control: SkyPoint;
  readonly end: SkyPoint;
}

/** The gradient's colour texts from left to right, read as "#RRGGBB" or "#AARRGGBB". */
export type SkyColors =
  | readonly [string, string]
  | readonly [string, string, string]
  | readonly [string, string, string, string];

/** How the sky looks during one ten-minute slot. */
export interface SkyRow {
  /** True shows the sun, false the moon. */
  readonly isDay: boolean;
  readonly sun: SkyPath;
  readonly cloud: SkyPath;
  readonly moon: SkyPath;
  readonly colors: SkyColors;
}

/** A path that stays at one point for the whole slot. */
export function still(x: number, y: number): SkyPath {
  const point = { x, y };
  return { start: point, control: point, end: point };
}
