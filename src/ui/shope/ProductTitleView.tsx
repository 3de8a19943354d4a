import { sp } from '../../basepackage/screenMeasures';
import { CustomText } from '../widgets/CustomText';
import './ProductTitleView.css';
import { SeeAllButton } from './SeeAllButton';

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
      <SeeAllButton section={title.trim()} color="#0d900d" onSeeAll={onSeeAll} />
    </div>
  );
}
