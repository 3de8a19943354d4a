import { percentH, sp } from '../../basepackage/screenMeasures';
import { buttonActionProps, type ButtonAction } from './buttonAction';
import './PrimaryButton.css';

export type PrimaryButtonProps = ButtonAction & {
  readonly title: string;
};

/** The filled green button of the shop and checkout, as wide as it is given. */
export function PrimaryButton({ title, ...action }: PrimaryButtonProps) {
  return (
    <button
      {...buttonActionProps(action)}
      className="primary-button"
      style={{ height: percentH(6.39), borderRadius: sp(12), fontSize: sp(15) }}
    >
      {title}
    </button>
  );
}
