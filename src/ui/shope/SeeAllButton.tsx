import { sp } from '../../basepackage/screenMeasures';
import { CustomText } from '../widgets/CustomText';
import { ArrowForwardIcon } from '../widgets/materialIcons';
import './SeeAllButton.css';

/** "See all" with its arrow as one control, named for the section it opens. */
export function SeeAllButton({
  section,
  color,
  onSeeAll,
}: {
  readonly section: string;
  readonly color: string;
  readonly onSeeAll: () => void;
}) {
  return (
    <button
      type="button"
      className="see-all-button"
      aria-label={`See all: ${section}`}
      onClick={onSeeAll}
    >
      <CustomText fonttype={2} text="See all" textcolor={color} textsize={sp(14)} />
      <ArrowForwardIcon size={sp(18)} color={color} />
    </button>
  );
}
