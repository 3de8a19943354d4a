import { baseclass } from '../../basepackage/baseclass';
import { cssFontFamily } from './fontFamilies';
import './ActionBoxButton.css';

export interface ActionBoxButtonProps {
  readonly title: string;
  readonly onTap: () => void;
  /** Drawn in a faint green, still tappable: its owner decides what a tap does. */
  readonly faint?: boolean;
}

/** The full-width action of the account forms: a green box with its title centred in white. */
export function ActionBoxButton({ title, onTap, faint = false }: ActionBoxButtonProps) {
  return (
    <button
      type="button"
      className={faint ? 'action-box-button action-box-button--faint' : 'action-box-button'}
      style={{
        height: baseclass.getH(52),
        borderRadius: baseclass.getH(10),
        fontSize: baseclass.getH(16),
        fontFamily: cssFontFamily('SemiBold'),
      }}
      onClick={onTap}
    >
      {title}
    </button>
  );
}
