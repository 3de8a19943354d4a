import { baseclass } from '../../../basepackage/baseclass';
import { cssColorFromArgb, withOpacity } from '../../../basepackage/hexColor';

/** The colours of the dashboard's texts, dividers and icons over the sky. */
export interface HeaderColors {
  /** The home header's date line: black until the countdown has a colour. */
  readonly dateLine: string;
  readonly text: string;
  readonly faint: (opacity: number) => string;
}

/** The platform's text and icon colour where a view sets none. */
export const defaultTextColor = baseclass.getColorFromHex('#DD000000');

/**
 * The colours from the countdown's `colorStatus`. Until it has one, the date line is black
 * and the rest take the default text colour, unfaded.
 */
export function headerColors(colorStatus: number | undefined): HeaderColors {
  if (colorStatus === undefined)
    return { dateLine: '#000000', text: defaultTextColor, faint: () => defaultTextColor };
  const text = cssColorFromArgb(colorStatus);
  return {
    dateLine: text,
    text,
    faint: (opacity) => cssColorFromArgb(withOpacity(colorStatus, opacity)),
  };
}
