import type { SkyPath, SkyPoint } from './skyRow';

/** An offset in logical pixels: dx to the right, dy downwards. */
export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

/** The length of one swing of the bodies' animation; it starts again at once. */
export const skyAnimationPeriodMs = 3000;

/** A quadratic Bezier from `startPoint` to `endPoint` bent towards `controlPoint`. */
export class CustomTween {
  constructor(
    readonly startPoint: Offset,
    readonly endPoint: Offset,
    readonly controlPoint: Offset,
  ) {}

  lerp(t: number): Offset {
    if (t === 0) return this.startPoint;
    if (t === 1) return this.endPoint;
    const along = (start: number, control: number, end: number) =>
      start * (1 - t) ** 2 + 2 * control * (1 - t) * t + end * t ** 2;
    return {
      dx: along(this.startPoint.dx, this.controlPoint.dx, this.endPoint.dx),
      dy: along(this.startPoint.dy, this.controlPoint.dy, this.endPoint.dy),
    };
  }
}

/** A table point in pixels of a sky `width` by `height`. */
export function toOffset(point: SkyPoint, width: number, height: number): Offset {
  return { dx: point.x * width, dy: point.y * height };
}

/** The tween of a body's path over a sky of the given size. */
export function tweenOf(path: SkyPath, width: number, height: number): CustomTween {
  return new CustomTween(
    toOffset(path.start, width, height),
    toOffset(path.end, width, height),
    toOffset(path.control, width, height),
  );
}

/** Whether a body goes anywhere during its slot; a still body needs no animation frames. */
export function pathMoves(path: SkyPath): boolean {
  const same = (a: SkyPoint, b: SkyPoint) => a.x === b.x && a.y === b.y;
  return !same(path.start, path.control) || !same(path.start, path.end);
}

/** A cubic timing curve from (0, 0) to (1, 1) through the control points (a, b) and (c, d). */
function cubicCurve(a: number, b: number, c: number, d: number): (v: number) => number {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) ** 2 * m + 3 * p2 * (1 - m) * m ** 2 + m ** 3;
  return (v) => {
    if (v <= 0) return 0;
    if (v >= 1) return 1;
    // The curve's x grows with m, so halving finds the m whose x is v.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step += 1) {
      const middle = (low + high) / 2;
      if (at(a, c, middle) < v) low = middle;
      else high = middle;
    }
    return at(b, d, (low + high) / 2);
  };
}

/** The standard ease curve (0.25, 0.1, 0.25, 1.0). */
export const ease = cubicCurve(0.25, 0.1, 0.25, 1);

/** Where a body stands `elapsedMs` into the repeating animation. */
export function offsetAt(tween: CustomTween, elapsedMs: number): Offset {
  const progress = (elapsedMs % skyAnimationPeriodMs) / skyAnimationPeriodMs;
  return tween.lerp(ease(progress));
}

/** The diameter of the sun and the moon in a sky of the given size. */
export function bodyDiameter(width: number, height: number): number {
  return Math.min(width, height) / 3.5;
}

/** The top of a box of `boxHeight` centred vertically in a sky of `skyHeight`. */
export function centredTop(skyHeight: number, boxHeight: number): number {
  return (skyHeight - boxHeight) / 2;
}

/** The cloud's size, taken from the whole screen rather than from the sky. */
export function cloudSize(
  screenWidth: number,
  screenHeight: number,
): { width: number; height: number } {
  return { width: screenWidth / 1.3, height: screenHeight / 3.5 };
}
