import { sp } from '../../basepackage/screenMeasures';
import { CustomText } from '../widgets/CustomText';
import { ArrowForwardIcon } from '../widgets/materialIcons';
import './ProductTitleView.css';

export interface ProductTitleViewProps {
  readonly title: string;
  readonly onSeeAll: () => void;
}

/** A section's title line over a row: the title, and "See all" with its arrow as one control. */
export function ProductTitleView({ title, onSeeAll }: ProductTitleViewProps) {
  return (
    <div className="product-title-view">
      <h2 className="product-title-view__title">
        <CustomText fonttype={2} text={title} textcolor="#000000" textsize={sp(17)} linecount={1} />
      </h2>
      <button
        type="button"
        className="product-title-view__see-all"
        aria-label={`See all: ${title.trim()}`}
        onClick={onSeeAll}
      >
        <CustomText fonttype={2} text="See all" textcolor="#0d900d" textsize={sp(14)} />
        <ArrowForwardIcon size={sp(18)} color="#0d900d" />
      </button>
    </div>
  );
}
