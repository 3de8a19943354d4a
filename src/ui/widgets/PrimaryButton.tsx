import { percentH, sp } from '../../basepackage/screenMeasures';
import './PrimaryButton.css';

export interface PrimaryButtonProps {
  readonly onTap: () => void;
  readonly title: string;
}

/** The filled green button of the shop and checkout, as wide as it is given. */
export function PrimaryButton({ onTap, title }: PrimaryButtonProps) {
  return (
    <button
      type="button"
      className="primary-button"
      style={{ height: percentH(6.39), borderRadius: sp(12), fontSize: sp(15) }}
      onClick={onTap}
    >
      {title}
    </button>
  );
}
