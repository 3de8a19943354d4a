import { percentH, percentW, sp } from '../../../basepackage/screenMeasures';
import { CustomText } from '../../widgets/CustomText';
import { ArrowForwardIcon, TrendingUpIcon } from '../../widgets/materialIcons';
import { NetworkImage } from '../../widgets/NetworkImage';
import { ProductRow } from '../ProductRow';
import type { ShopProduct } from '../product/ProductView';
import './FlashSalePanel.css';

export const flashSaleTitle = 'Flash sale';

export interface FlashSalePanelProps {
  readonly products: readonly ShopProduct[] | undefined;
  /** No banner shows when absent; a banner without a picture keeps its empty box. */
  readonly banner: { readonly image?: string | undefined } | undefined;
  readonly onSeeAll: () => void;
}

/** The flash sale on its blue band: its header line, its products and the banner. */
export function FlashSalePanel({ products, banner, onSeeAll }: FlashSalePanelProps) {
  return (
    <section className="flash-sale" aria-labelledby="flash-sale-title">
      <div className="flash-sale__header" style={{ paddingInline: percentW(4) }}>
        <TrendingUpIcon size={sp(24)} color="#FFFFFF" />
        <h2 id="flash-sale-title" className="flash-sale__title">
          <CustomText fonttype={2} text={flashSaleTitle} textcolor="#FFFFFF" textsize={sp(17)} />
        </h2>
        <button
          type="button"
          className="flash-sale__see-all"
          aria-label={`See all: ${flashSaleTitle}`}
          onClick={onSeeAll}
        >
          <CustomText fonttype={2} text="See all" textcolor="#FFFFFF" textsize={sp(14)} />
          <ArrowForwardIcon size={sp(18)} color="#FFFFFF" />
        </button>
      </div>
      <ProductRow products={products} label={flashSaleTitle} />
      {banner !== undefined && (
        <div className="flash-sale__banner" style={{ height: percentH(23) }}>
          <NetworkImage src={banner.image} lazy className="flash-sale__banner-image" />
        </div>
      )}
      <div style={{ height: percentH(4) }} />
    </section>
  );
}
