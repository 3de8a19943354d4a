import type { CSSProperties, Ref } from 'react';

import { boxAlignmentStyle, type BoxAlignment } from './alignment';
import './CustomText.css';
import { cssFontFamily, fontFamilyOf } from './fontFamilies';

export type TextDecoration = 'none' | 'underline' | 'overline' | 'line-through';

export interface CustomTextProps {
  readonly fonttype: number;
  readonly text: string;
  /** A CSS colour; an app hex text with alpha goes through baseclass.getColorFromHex first. */
  readonly textcolor: string;
  readonly textsize: number;
  readonly align?: BoxAlignment;
  readonly decorationval?: TextDecoration;
  readonly fontWeight?: CSSProperties['fontWeight'];
  /** The most lines shown; every line when absent. */
  readonly linecount?: number;
  readonly marginvalue?: CSSProperties['margin'];
  readonly textalign?: CSSProperties['textAlign'];
  /** The element holding the text, for a view that writes a fast-changing text itself. */
  readonly textRef?: Ref<HTMLSpanElement>;
}

/** Every label of the app: one of its eight families, wrapping at word breaks. */
export function CustomText({
  fonttype,
  text,
  textcolor,
  textsize,
  align,
  decorationval,
  fontWeight,
  linecount,
  marginvalue,
  textalign = 'start',
  textRef,
}: CustomTextProps) {
  const clamped = linecount !== undefined;
  return (
    <span
      className="custom-text"
      style={{ margin: marginvalue, ...(align === undefined ? {} : boxAlignmentStyle(align)) }}
    >
      <span
        ref={textRef}
        className={clamped ? 'custom-text__text custom-text__text--clamped' : 'custom-text__text'}
        style={{
          color: textcolor,
          fontSize: textsize,
          fontFamily: cssFontFamily(fontFamilyOf(fonttype)),
          fontWeight,
          textDecorationLine: decorationval,
          textAlign: textalign,
          WebkitLineClamp: linecount,
        }}
      >
        {text}
      </span>
    </span>
  );
}
