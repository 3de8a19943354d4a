/*
 * Offers two ways to reset a forgotten password and pushes the page of the chosen one. Each row
 * only draws itself and calls back; the screen decides what opens. The next page's element is
 * built on the tap, so neither page mounts before it is chosen.
 */
import { baseclass } from '../../basepackage/baseclass';
import { useNavigatorScope } from '../../router/useBuildContext';
import { CustomText } from '../widgets/CustomText';
import { MyAssetImage } from '../widgets/MyAssetImage';
import { EmailPassword } from './EmailPassword';
import { FieldLabel } from '../widgets/FieldLabel';
import { ForgotPasswordPage } from './ForgotPasswordPage';
import { NumberPassword } from './NumberPassword';
import './PasswordScreen.css';

interface ResetOptionProps {
  readonly imagename: string;
  /**
   * Passed on as given, blanks included; the e-mail row's label ends in one.
   */
  readonly label: string;
  readonly onTap: () => void;
}

function ResetOption({ imagename, label, onTap }: ResetOptionProps) {
  // The same measure is used for height and width, so the icon's box stays square.
  const size = baseclass.getH(28);
  return (
    <button
      type="button"
      className="password-screen__option"
      style={{
        minHeight: baseclass.getH(60),
        gap: baseclass.getW(14),
        paddingInline: baseclass.getW(16),
        borderRadius: baseclass.getH(10),
      }}
      onClick={onTap}
    >
      <MyAssetImage
        height={size}
        width={size}
        imagename={imagename}
        customfit="contain"
        icontint=""
      />
      <CustomText fonttype={2} text={label} textcolor="#000000" textsize={baseclass.getH(16)} />
    </button>
  );
}

/** The choice of how to reset a forgotten password: by phone or by e-mail. */
export function PasswordScreen() {
  const { router } = useNavigatorScope();
  return (
    <ForgotPasswordPage>
      <FieldLabel text="Reset password with:" size={16} />
      <ResetOption
        imagename="phone.png"
        label="Phone Number"
        onTap={() => void router.pushPage(<NumberPassword />)}
      />
      <ResetOption
        imagename="envol.png"
        label="Email "
        onTap={() => void router.pushPage(<EmailPassword />)}
      />
    </ForgotPasswordPage>
  );
}
