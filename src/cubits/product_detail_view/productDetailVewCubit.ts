import type { ProductDetailData } from '../../data/model/shop/productDetailModel';
import type { ShopProduct } from '../../data/model/shop/shopProduct';
import { ProductLikeCubit } from '../product_view/productLikeCubit';
import { isRecordId } from '../shop/shopInputs';
import { ProductDetailViewState, type ProductDetailViewFields } from './productDetailViewState';

/** The holder of the product detail page: the product's detail, its like and its cart flag. */
export class ProductDetailVewCubit extends ProductLikeCubit<ProductDetailViewState> {
  constructor(callback: (product: ShopProduct) => void, product: ShopProduct) {
    super(callback, new ProductDetailViewState({ shopProduct: product }));
  }

  protected get likedBeforeTap(): boolean {
    return this.state.shopProduct.isLiked;
  }

  #set(changes: ProductDetailViewFields): void {
    this.emit(this.state.copyWith(changes));
  }

  init(productId: string): void {
    this.readToken();
    void this.getProductDetail(productId);
  }

  /** Fetches the product again; a failure keeps the product the page was opened with. */
  async getProductDetail(productId: string): Promise<void> {
    if (!isRecordId(productId)) return;
    this.#set({ loading: true });
    this.#set({ isLiked: this.state.shopProduct.isLiked });
    const reply = await this.repository.getProductDetails(productId, this.token);
    this.#set({ loading: false });
    if (reply.isLeft || reply.value.data === undefined) return;
    this.#set({ productDetailModel: reply.value });
    this.setData(reply.value.data);
  }

  /** Shows the detailed product, with its like and in-cart flags, once the store knows the cart. */
  setData(data: ProductDetailData): void {
    const shown = data.product?.[0] ?? this.state.shopProduct;
    const lines = this.shopCubit?.state.myCart?.data?.cart;
    if (lines === undefined) return;
    this.#set({
      isLiked: shown.isLiked,
      isOnCart: lines.some((line) => line.productId === shown.id),
      shopProduct: shown,
    });
  }

  /** After a cart change: the product's detail again, for its new in-cart flag. */
  updateProductCartStatus(): Promise<void> {
    return this.getProductDetail(String(this.state.shopProduct.id ?? ''));
  }
}
