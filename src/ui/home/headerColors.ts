import { cssColorFromArgb, withOpacity } from '../../basepackage/hexColor';

/** The colours of the header's texts, dividers and menu icon. */
export interface HeaderColors {
  /** The date line: black until the countdown has a colour. */
  readonly dateLine: string;
  readonly text: string;
  readonly faint: (opacity: number) => string;
}

const defaultText = 'currentColor';

/**
 * The header's colours from the countdown's `colorStatus`. Until it has one, the date line is
 * black and the rest keep the page's default text colour.
 */
export function headerColors(colorStatus: number | undefined): HeaderColors {
  if (colorStatus === undefined)
    return {
      dateLine: '#000000',
      text: defaultText,
      faint: (opacity) =>
        `color-mix(in srgb, ${defaultText} ${String(opacity * 100)}%, transparent)`,
    };
  const text = cssColorFromArgb(colorStatus);
  return {
    dateLine: text,
    text,
    faint: (opacity) => cssColorFromArgb(withOpacity(colorStatus, opacity)),
  };
}
