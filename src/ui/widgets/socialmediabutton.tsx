import { baseclass } from '../../basepackage/baseclass';
import { CustomText } from './CustomText';
import { MyAssetImage } from './MyAssetImage';
import './socialmediabutton.css';

export interface SocialMediaButtonProps {
  /** A file name under "assets/images/". */
  readonly imagename: string;
  readonly label: string;
  readonly onTap: () => void;
}

/**
 * A sign-in option: its picture and label centred on one row, tappable as a whole.
 * JSX needs a capitalised name, so callers import it as `SocialMediaButton`.
 */
export function socialmediabutton({ imagename, label, onTap }: SocialMediaButtonProps) {
  const size = baseclass.getH(24);
  return (
    <button
      type="button"
      className="social-media-button"
      style={{ minHeight: baseclass.getH(56), gap: baseclass.getW(12) }}
      onClick={onTap}
    >
      <MyAssetImage
        height={size}
        width={size}
        imagename={imagename}
        customfit="contain"
        icontint=""
      />
      <CustomText fonttype={2} text={label} textcolor="#000000" textsize={baseclass.getH(15)} />
    </button>
  );
}
