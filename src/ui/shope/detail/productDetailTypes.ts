import type { ProductDetailViewState } from '../../../cubits/product_detail_view/productDetailViewState';

/** The detail of a product as its page's holder gives it. */
export type ProductDetailData = NonNullable<
  NonNullable<ProductDetailViewState['productDetailModel']>['data']
>;

/** One review within a product's detail. */
export type ReviewDetail = ProductDetailData['review'][number];
