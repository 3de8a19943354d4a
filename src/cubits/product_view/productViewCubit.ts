import type { ShopProduct } from '../../data/model/shop/shopProduct';
import { ProductLikeCubit } from './productLikeCubit';
import { ProductViewState } from './productViewState';

/** The holder of one product tile: its like, and whether the product was in the cart. */
export class ProductViewCubit extends ProductLikeCubit<ProductViewState> {
  constructor(callback: (product: ShopProduct) => void, product: ShopProduct) {
    super(callback, new ProductViewState({ shopProduct: product }));
  }

  protected get likedBeforeTap(): boolean {
    return this.state.isLiked;
  }

  /** Takes the token, the like from the product and the in-cart flag from the store's cart. */
  init(): void {
    this.readToken();
    const product = this.state.shopProduct;
    const lines = this.shopCubit?.state.myCart?.data?.cart ?? [];
    this.emit(
      this.state.copyWith({
        isLiked: String(product.likeStatus) === '1',
        isOnCart: lines.some((line) => line.productId === product.id),
      }),
    );
  }
}
