/*
 * Holds a product tile's immutable state. A change goes through `copyWith`, which merges it with
 * the current values and builds a new state in the constructor.
 */
import { definedFields } from '../../bloc/copyWith';
import type { ShopProduct } from '../../data/model/shop/shopProduct';
import type { ProductLikeFields, ProductLikeState } from './productLikeCubit';

export interface ProductViewFields extends ProductLikeFields {
  readonly isOnCart?: boolean | undefined;
}

/** The state of one product tile. */
export class ProductViewState implements ProductLikeState<ProductViewState> {
  readonly shopProduct: ShopProduct;
  readonly processing: boolean = false;
  readonly isLiked: boolean = false;
  readonly isOnCart: boolean = false;

  constructor(fields: ProductViewFields & { readonly shopProduct: ShopProduct }) {
    this.shopProduct = fields.shopProduct;
    // Runs after the field initialisers, so given values override the false defaults.
    Object.assign(this, definedFields(fields));
  }

  get props(): readonly unknown[] {
    return [this.shopProduct, this.processing, this.isLiked, this.isOnCart];
  }

  /**
   * Changes are spread over the current values, so a field not named keeps its value; an undefined
   * `shopProduct` keeps the current product.
   */
  copyWith(changes: ProductViewFields): ProductViewState {
    return new ProductViewState({
      ...definedFields<ProductViewFields>(this),
      ...definedFields(changes),
      shopProduct: changes.shopProduct ?? this.shopProduct,
    });
  }
}
