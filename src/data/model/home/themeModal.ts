import { ModelFormatError } from '../kit';

/** The colours a dashboard theme must name, in the order they are checked. */
export const themeColourNames = [
  'textColor',
  'appBar',
  'screenColor',
  'cardsColors',
  'arrowIconColor',
  'iconColor',
] as const;

export type ThemeColours = Readonly<Record<string, string | null | undefined>>;

/**
 * The dashboard's colour theme. Nothing reads a colour back from it, so it keeps none:
 * it stands for a map that was checked to name every colour.
 */
export class ThemeModal {
  private constructor() {}

  /** A new theme; fails when one of the six colours is missing. Other entries are ignored. */
  static changeTheme(colours: ThemeColours): ThemeModal {
    for (const name of themeColourNames) {
      if (colours[name] == null) throw new ModelFormatError(name, 'a colour');
    }
    return new ThemeModal();
  }
}
