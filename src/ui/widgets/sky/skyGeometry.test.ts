/*
 * Checks the arithmetic that turns table factors into pixels, moves a body along its curve over a
 * repeating period, and sizes the bodies and the cloud. Computed fractions are mostly compared
 * approximately, while end points and repeated positions must match exactly.
 */
import {
  bodyDiameter,
  centredTop,
  cloudSize,
  CustomTween,
  ease,
  offsetAt,
  pathMoves,
  toOffset,
  tweenOf,
} from './skyGeometry';
import { still } from './skyRow';

describe('sky geometry', () => {
  it.each([
    { point: { x: 0.71, y: -0.06 }, width: 390, height: 200, offset: { dx: 276.9, dy: -12 } },
    { point: { x: 2, y: 0 }, width: 390, height: 200, offset: { dx: 780, dy: 0 } },
    { point: { x: -0.7, y: 0.2 }, width: 300, height: 150, offset: { dx: -210, dy: 30 } },
    { point: { x: 1, y: 1 }, width: 300, height: 150, offset: { dx: 300, dy: 150 } },
  ])(
    'the factors $point of $width by $height are $offset px',
    ({ point, width, height, offset }) => {
      const { dx, dy } = toOffset(point, width, height);
      expect(dx).toBeCloseTo(offset.dx);
      expect(dy).toBeCloseTo(offset.dy);
    },
  );

  it('builds a tween from start to end around the control point', () => {
    const tween = tweenOf(
      { start: { x: 0, y: 0 }, control: { x: 0.5, y: 1 }, end: { x: 1, y: 0 } },
      200,
      100,
    );
    expect(tween.lerp(0)).toEqual({ dx: 0, dy: 0 });
    expect(tween.lerp(1)).toEqual({ dx: 200, dy: 0 });
    // Half way along: a quarter of each end and half of the control point.
    expect(tween.lerp(0.5)).toEqual({ dx: 100, dy: 50 });
  });

  it('keeps a still body at its point through the whole period, and repeats the period', () => {
    const tween = tweenOf(still(0.81, 0.02), 390, 200);
    // The samples cover both sides of the period's end: 2999 is its last millisecond, 3000 wraps
    // to 0 and 10250 to 1250.
    for (const elapsed of [0, 700, 1500, 2999, 3000, 10_250]) {
      expect(offsetAt(tween, elapsed)).toEqual({ dx: 0.81 * 390, dy: 0.02 * 200 });
    }
    const moving = new CustomTween({ dx: 0, dy: 0 }, { dx: 100, dy: 0 }, { dx: 50, dy: 0 });
    expect(offsetAt(moving, 4500)).toEqual(offsetAt(moving, 1500));
    // At exactly 3000 the remainder is 0, so the body is back at its start and not at the end
    // point 100.
    expect(offsetAt(moving, 3000)).toEqual({ dx: 0, dy: 0 });
  });

  it.each([
    { v: 0, t: 0 },
    { v: 0.25, t: 0.4085 },
    { v: 0.5, t: 0.8024 },
    { v: 1, t: 1 },
  ])('the ease curve at $v is $t', ({ v, t }) => {
    // Three digits means within 0.0005, enough for a value found by repeated halving.
    expect(ease(v)).toBeCloseTo(t, 3);
  });

  // The last path ends where it starts but bends through another control point, so comparing the
  // ends alone would wrongly call it still.
  it.each([
    { path: still(2, 0), moves: false },
    { path: { start: { x: 0, y: 0 }, control: { x: 0, y: 0 }, end: { x: 1, y: 0 } }, moves: true },
    { path: { start: { x: 0, y: 0 }, control: { x: 0, y: 1 }, end: { x: 0, y: 0 } }, moves: true },
  ])('a path moves: $moves', ({ path, moves }) => {
    expect(pathMoves(path)).toBe(moves);
  });

  it.each([
    { case: 'wider than tall', width: 390, height: 210, diameter: 60 },
    { case: 'taller than wide', width: 140, height: 390, diameter: 40 },
  ])(
    'sizes the sun and the moon from the shorter side when $case',
    ({ width, height, diameter }) => {
      // The shorter side is divided by 3.5: 210 gives 60 and 140 gives 40, leaving tops of 75 and
      // 175.
      expect(bodyDiameter(width, height)).toBeCloseTo(diameter);
      expect(centredTop(height, diameter)).toBeCloseTo((height - diameter) / 2);
    },
  );

  it('sizes the cloud from the screen alone', () => {
    expect(cloudSize(390, 844)).toEqual({ width: 300, height: 844 / 3.5 });
  });
});
