import { baseclass } from '../../basepackage/baseclass';
import { CustomText } from './CustomText';

export interface FieldLabelProps {
  readonly text: string;
  /** The field it names; a heading over a group of choices names none. */
  readonly htmlFor?: string;
  /** The text size on the design frame's 844-pixel height. */
  readonly size?: number;
}

/** The black label above a form's field. */
export function FieldLabel({ text, htmlFor, size = 15 }: FieldLabelProps) {
  const label = (
    <CustomText fonttype={2} text={text} textcolor="#000000" textsize={baseclass.getH(size)} />
  );
  return htmlFor === undefined ? label : <label htmlFor={htmlFor}>{label}</label>;
}
