/** The families the app's font files are declared under, by font type 1 to 8. */
const familiesByType = [
  'Reguler',
  'Medium',
  'Bold',
  'Italic',
  'Light',
  'SemiBold',
  'SF Pro Display',
  'AlumniRegular',
] as const;

export type FontFamily = (typeof familiesByType)[number];

/** Any type outside 1 to 8 falls back to "Reguler". */
export function fontFamilyOf(fonttype: number): FontFamily {
  return familiesByType[fonttype - 1] ?? 'Reguler';
}

export function cssFontFamily(family: FontFamily): string {
  return `"${family}", sans-serif`;
}

/** Fetches the family's font file ahead of the first text drawn in it. */
export async function loadFontFamily(family: FontFamily): Promise<void> {
  await document.fonts.load(`1em ${cssFontFamily(family)}`);
}
