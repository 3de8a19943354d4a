/*
 * Holds the detail page's immutable state and makes changed copies of it. The cubit passes partial
 * changes to `copyWith`, which lays them over the current values and runs them through the
 * constructor, so an update gives a new object and leaves the old one as it was.
 */
import { definedFields } from '../../bloc/copyWith';
import type { ProductDetailModel } from '../../data/model/shop/productDetailModel';
import type { ShopProduct } from '../../data/model/shop/shopProduct';
import type { ProductLikeFields, ProductLikeState } from '../product_view/productLikeCubit';

export interface ProductDetailViewFields extends ProductLikeFields {
  readonly loading?: boolean | undefined;
  readonly isOnCart?: boolean | undefined;
  readonly productDetailModel?: ProductDetailModel | undefined;
}

/** The state of the product detail page. */
export class ProductDetailViewState implements ProductLikeState<ProductDetailViewState> {
  readonly shopProduct: ShopProduct;
  readonly processing: boolean = false;
  readonly loading: boolean = false;
  readonly isLiked: boolean = false;
  /**
   * False also while the cart is still unknown, since `setData` sets it once there are cart lines
   * to search.
   */
  readonly isOnCart: boolean = false;
  readonly productDetailModel?: ProductDetailModel;

  constructor(fields: ProductDetailViewFields & { readonly shopProduct: ShopProduct }) {
    this.shopProduct = fields.shopProduct;
    // The field initialisers have run by now, so given values replace the defaults; assigning
    // earlier would lose them.
    Object.assign(this, definedFields(fields));
  }

  get props(): readonly unknown[] {
    return [
      this.shopProduct,
      this.processing,
      this.isLiked,
      this.isOnCart,
      this.productDetailModel,
      this.loading,
    ];
  }

  /**
   * Later spreads win: with `loading` true, `copyWith({ isLiked: true })` keeps `loading` and
   * changes the like. The product comes last, so an undefined one falls back to the current
   * product.
   */
  copyWith(changes: ProductDetailViewFields): ProductDetailViewState {
    return new ProductDetailViewState({
      ...definedFields<ProductDetailViewFields>(this),
      ...definedFields(changes),
      shopProduct: changes.shopProduct ?? this.shopProduct,
    });
  }
}
