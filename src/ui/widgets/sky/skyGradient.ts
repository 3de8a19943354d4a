import { baseclass } from '../../../basepackage/baseclass';
import type { SkyColors } from './skyRow';

/** The sky's gradient as CSS: left to right, stops spread evenly, end colours held beyond the ends. */
export function skyGradientCss(colors: SkyColors): string {
  return `linear-gradient(to right, ${colors.map((hex) => baseclass.getColorFromHex(hex)).join(', ')})`;
}
