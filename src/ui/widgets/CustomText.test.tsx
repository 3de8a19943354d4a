/*
 * Checks which font family CustomText sets for a font type and when it limits the lines shown.
 * Both tables render through one helper, then read the inline style and class of the element it
 * returns.
 */
import { render, screen } from '@testing-library/react';

import { CustomText } from './CustomText';

function renderedText(fonttype: number, linecount?: number) {
  render(
    <CustomText
      fonttype={fonttype}
      text="Salam"
      textcolor="#000000"
      textsize={14}
      {...(linecount === undefined ? {} : { linecount })}
    />,
  );
  // The text sits directly in the inner span, so this finds the element with the font and clamp
  // styles, not the outer one with the margin.
  return screen.getByText('Salam');
}

describe('CustomText', () => {
  // Numbers outside 1 to 8, and fractions such as 2.5, must fall back to "Reguler".
  it.each([
    { fonttype: 1, family: 'Reguler' },
    { fonttype: 2, family: 'Medium' },
    { fonttype: 3, family: 'Bold' },
    { fonttype: 4, family: 'Italic' },
    { fonttype: 5, family: 'Light' },
    { fonttype: 6, family: 'SemiBold' },
    { fonttype: 7, family: 'SF Pro Display' },
    { fonttype: 8, family: 'AlumniRegular' },
    { fonttype: 0, family: 'Reguler' },
    { fonttype: 9, family: 'Reguler' },
    { fonttype: 2.5, family: 'Reguler' },
  ])('font type $fonttype is "$family"', ({ fonttype, family }) => {
    expect(renderedText(fonttype).style.fontFamily).toBe(`"${family}", sans-serif`);
  });

  it.each([
    { linecount: undefined, clamp: '' },
    { linecount: 2, clamp: '2' },
  ])('with line count $linecount is cut after "$clamp" lines', ({ linecount, clamp }) => {
    const text = renderedText(1, linecount);
    expect(text.style.getPropertyValue('-webkit-line-clamp')).toBe(clamp);
    expect(text.classList.contains('custom-text__text--clamped')).toBe(linecount !== undefined);
  });
});
