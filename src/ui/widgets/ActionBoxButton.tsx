import { baseclass } from '../../basepackage/baseclass';
import './ActionBoxButton.css';
import { buttonActionProps, type ButtonAction } from './buttonAction';
import { cssFontFamily } from './fontFamilies';

export type ActionBoxButtonProps = ButtonAction & {
  readonly title: string;
  /** Drawn in a faint green, still tappable: its owner decides what a tap does. */
  readonly faint?: boolean;
};

/** The full-width action of the account forms: a green box with its title centred in white. */
export function ActionBoxButton({ title, faint = false, ...action }: ActionBoxButtonProps) {
  return (
    <button
      {...buttonActionProps(action)}
      className={faint ? 'action-box-button action-box-button--faint' : 'action-box-button'}
      style={{
        height: baseclass.getH(52),
        borderRadius: baseclass.getH(10),
        fontSize: baseclass.getH(16),
        fontFamily: cssFontFamily('SemiBold'),
      }}
    >
      {title}
    </button>
  );
}
