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
}

/** A label above an outlined text field; the label names the field. */
export function ProfileField({ label, hint, value, onChange, icon }: ProfileFieldProps) {
  return (
    <label className="profile-field">
      <span className="profile-field__label">{label}</span>
      <CustomEditText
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
    </label>
  );
}
