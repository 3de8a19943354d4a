/*
 * Draws the flash sale section: a header with a "see all" button, a product row and an optional
 * banner. The data and the button's action come from the caller, and the section keeps no state.
 */
import { percentH, percentW, sp } from '../../../basepackage/screenMeasures';
import { CustomText } from '../../widgets/CustomText';
import { TrendingUpIcon } from '../../widgets/materialIcons';
import { NetworkImage } from '../../widgets/NetworkImage';
import { ProductRow } from '../ProductRow';
import type { ShopProduct } from '../product/ProductView';
import { SeeAllButton } from '../SeeAllButton';
import './FlashSalePanel.css';

/**
 * One text for the heading, the button's section and the row's label, so the three stay in step.
 */
export const flashSaleTitle = 'Flash sale';

export interface FlashSalePanelProps {
  /**
   * Handed to the row unchecked; the header shows even when this is undefined.
   */
  readonly products: readonly ShopProduct[] | undefined;
  /** No banner shows when absent; a banner without a picture keeps its empty box. */
  readonly banner: { readonly image?: string | undefined } | undefined;
  readonly onSeeAll: () => void;
}

/** The flash sale on its blue band: its header line, its products and the banner. */
export function FlashSalePanel({ products, banner, onSeeAll }: FlashSalePanelProps) {
  // The section is labelled through a fixed element id, so two of these panels on one page would
  // share it.
  return (
    <section className="flash-sale" aria-labelledby="flash-sale-title">
      <div className="flash-sale__header" style={{ paddingInline: percentW(4) }}>
        <TrendingUpIcon size={sp(24)} color="#FFFFFF" />
        <h2 id="flash-sale-title" className="flash-sale__title">
          <CustomText fonttype={2} text={flashSaleTitle} textcolor="#FFFFFF" textsize={sp(17)} />
        </h2>
        <SeeAllButton section={flashSaleTitle} color="#FFFFFF" onSeeAll={onSeeAll} />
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
