/*
 * Turns up to three profile links into round icon buttons that open the link outside the app. The
 * networks are listed once in an array, and all buttons are drawn from it in that order.
 */
import { openOutsideApp } from '../../../controller/outsideWebPage';
import { MyAssetImage } from '../../widgets/MyAssetImage';
import './ProfileParts.css';

export interface SocialLinksProps {
  readonly facebook: string | undefined;
  readonly instagram: string | undefined;
  readonly twitter: string | undefined;
  /** Centred together, or spread evenly across the width. */
  readonly spread?: boolean;
}

/** One round button per network; a link the profile lacks gives a disabled button. */
export function SocialLinks({ facebook, instagram, twitter, spread = false }: SocialLinksProps) {
  // Only undefined counts as lacking. An empty text is still a link here, so its button stays
  // enabled.
  const networks = [
    { label: 'Facebook', icon: 'f.png', link: facebook },
    { label: 'Instagram', icon: 'i.png', link: instagram },
    { label: 'Twitter', icon: 't.png', link: twitter },
  ];
  return (
    <div className={spread ? 'social-links social-links--spread' : 'social-links'}>
      {networks.map(({ label, icon, link }) => (
        <button
          key={label}
          type="button"
          className="social-links__button"
          aria-label={label}
          disabled={link === undefined}
          onClick={() => {
            // The check also narrows the type to a string for the call. The result is not awaited.
            if (link !== undefined) void openOutsideApp(link);
          }}
        >
          <MyAssetImage height={18} width={18} imagename={icon} icontint="" customfit="contain" />
        </button>
      ))}
    </div>
  );
}
