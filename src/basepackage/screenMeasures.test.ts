/*
 * These tests cover the recorded screen size, the units worked out from it and the notice given
 * when it changes. The record is shared module state, so tests that depend on it first set their
 * own starting screen.
 */
import {
  measuresOf,
  percentH,
  percentW,
  recordScreenMeasures,
  sp,
  subscribeToScreenMeasures,
} from './screenMeasures';

describe('screen measures', () => {
  it('turns the recorded screen into percent and font units', () => {
    recordScreenMeasures(measuresOf(390, 844, 3));
    expect(percentH(50)).toBe(422);
    expect(percentW(10)).toBe(39);
    // 10 × (84.4 + 39 + 3 × 390 ÷ 844) ÷ 2.08 ÷ 100
    expect(sp(10)).toBeCloseTo(5.99934, 5);
  });

  // Landscape needs a width strictly above the height, so a square is portrait. A zero height
  // gives aspect 0 instead of Infinity.
  it.each([
    { width: 390, height: 844, orientation: 'portrait', aspectRatio: 390 / 844 },
    { width: 844, height: 390, orientation: 'landscape', aspectRatio: 844 / 390 },
    { width: 600, height: 600, orientation: 'portrait', aspectRatio: 1 },
    { width: 390, height: 0, orientation: 'landscape', aspectRatio: 0 },
  ])(
    '$width by $height is $orientation with aspect $aspectRatio',
    ({ width, height, orientation, aspectRatio }) => {
      expect(measuresOf(width, height, 1)).toMatchObject({ orientation, aspectRatio });
    },
  );

  it('tells its listeners only about a real change', () => {
    recordScreenMeasures(measuresOf(390, 844, 3));
    const listener = vi.fn();
    const unsubscribe = subscribeToScreenMeasures(listener);
    // A new object with equal numbers is dropped; the 700 high screen is the one counted call.
    recordScreenMeasures(measuresOf(390, 844, 3));
    recordScreenMeasures(measuresOf(390, 700, 3));
    unsubscribe();
    recordScreenMeasures(measuresOf(390, 844, 3));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
