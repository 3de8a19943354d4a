import { sp } from '../../basepackage/screenMeasures';
import { CustomText } from '../widgets/CustomText';
import './ProductTitleView.css';

/** A section's title line over a row of products. */
export function ProductTitleView({ title }: { readonly title: string }) {
  return (
    <h2 className="product-title-view">
      <CustomText fonttype={2} text={title} textcolor="#000000" textsize={sp(17)} linecount={1} />
    </h2>
  );
}
