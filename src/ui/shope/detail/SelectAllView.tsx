import { sp } from '../../../basepackage/screenMeasures';
import { ArrowForwardIcon } from '../../widgets/materialIcons';
import './SelectAllView.css';

/** A full-width white band with a green title and a forward arrow; a tap anywhere runs `onTap`. */
export function SelectAllView({
  title,
  onTap,
}: {
  readonly title: string;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className="select-all-view" style={{ fontSize: sp(16) }} onClick={onTap}>
      <span>{title}</span>
      <ArrowForwardIcon size={sp(20)} color="#0d900d" />
    </button>
  );
}
