import { percentH, sp } from '../../basepackage/screenMeasures';
import './MyOutlineButton.css';

export interface MyOutlineButtonProps {
  readonly title: string;
  readonly onTap: () => void;
}

/** The outlined green button, such as "Add to cart" of the product options. */
export function MyOutlineButton({ title, onTap }: MyOutlineButtonProps) {
  return (
    <button
      type="button"
      className="my-outline-button"
      style={{ height: percentH(6.39), fontSize: sp(15) }}
      onClick={onTap}
    >
      {title}
    </button>
  );
}
