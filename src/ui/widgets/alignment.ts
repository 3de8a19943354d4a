/*
 * Turns a named position in a box into flexbox styles, by splitting the name into a vertical and a
 * horizontal place and looking up the flex value of each.
 */
import type { CSSProperties } from 'react';

/** Where a child sits inside a box that fills the space it is given. */
export type BoxAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const flexPlace = {
  top: 'flex-start',
  left: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
  right: 'flex-end',
} as const;

/**
 * Vertical place first, horizontal second: `boxAlignmentStyle` reads the pairs by position.
 */
const places: Record<BoxAlignment, readonly [keyof typeof flexPlace, keyof typeof flexPlace]> = {
  topLeft: ['top', 'left'],
  topCenter: ['top', 'center'],
  topRight: ['top', 'right'],
  centerLeft: ['center', 'left'],
  center: ['center', 'center'],
  centerRight: ['center', 'right'],
  bottomLeft: ['bottom', 'left'],
  bottomCenter: ['bottom', 'center'],
  bottomRight: ['bottom', 'right'],
};

/**
 * With the default row direction `alignItems` is the vertical axis, so 'bottomLeft' gives
 * `flex-end` there and `flex-start` for `justifyContent`.
 */
export function boxAlignmentStyle(alignment: BoxAlignment): CSSProperties {
  const [vertical, horizontal] = places[alignment];
  return {
    display: 'flex',
    alignItems: flexPlace[vertical],
    justifyContent: flexPlace[horizontal],
  };
}
