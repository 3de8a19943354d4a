/*
 * Pairs a visible label with the app's outlined text box for the profile editor. It holds no text
 * itself: the caller owns the value and gets each edit back through onChange.
 */
import { useId, type InputHTMLAttributes } from 'react';

import { CustomEditText } from '../widgets/CustomEditText';
import { MyAssetImage } from '../widgets/MyAssetImage';
import './EditProfileScreen.css';

export interface ProfileFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** A picture under "assets/images/" at the field's start. */
  readonly icon?: string;
  readonly autoComplete: InputHTMLAttributes<HTMLInputElement>['autoComplete'];
}

/** A label above an outlined text field; the label names the field. */
export function ProfileField({
  label,
  hint,
  value,
  onChange,
  icon,
  autoComplete,
}: ProfileFieldProps) {
  // Generated per instance, so several fields on one page never share an id and each label focuses
  // its own input.
  const fieldId = useId();
  // Without an icon the prefixiconwidget prop is left out altogether rather than passed as
  // undefined.
  return (
    <div className="profile-field">
      <label className="profile-field__label" htmlFor={fieldId}>
        {label}
      </label>
      <CustomEditText
        fieldId={fieldId}
        autoComplete={autoComplete}
        radius={10}
        hint={hint}
        hintcolor="#8391A1"
        textcolor="#000000"
        textsize={15}
        height={50}
        texttype="text"
        textcontroller={{ value, onChange }}
        {...(icon === undefined
          ? {}
          : {
              prefixiconwidget: (
                <MyAssetImage height={18} width={18} imagename={icon} icontint="" />
              ),
            })}
      />
    </div>
  );
}
