import { baseclass } from '../../basepackage/baseclass';
import { CustomText } from './CustomText';
import './AccountSwitchLine.css';

export interface AccountSwitchLineProps {
  /** The plain question, with its trailing blank: "Already have an account? ". */
  readonly question: string;
  /** The green action word after it. */
  readonly action: string;
  readonly onTap: () => void;
}

/** The bottom line that leads between sign-in and sign-up, tappable as a whole. */
export function AccountSwitchLine({ question, action, onTap }: AccountSwitchLineProps) {
  const size = baseclass.getH(14);
  return (
    <button type="button" className="account-switch-line" onClick={onTap}>
      <CustomText fonttype={1} text={question} textcolor="#000000" textsize={size} />
      <CustomText fonttype={3} text={action} textcolor="#0D900E" textsize={size} />
    </button>
  );
}
