import { AppCubit } from '../../bloc/appCubit';
import type { ShopProduct } from '../../data/model/shop/shopProduct';
import type { BuildContext } from '../../router/buildContext';
import { FlushBarNotification } from '../../utils/FlushBarNotification';
import { ProgressUtil } from '../../utils/ProgressUtil';
import { currentAccessToken } from '../profile/profileCubit';
import { ShopCubit } from '../shop/shopCubit';
import { isRecordId } from '../shop/shopInputs';
import { shopTexts, snackText } from '../shop/shopTexts';
import { likesUnderWay } from './likesUnderWay';

/** What a like changes in the state of a view that shows one product. */
export interface ProductLikeFields {
  readonly shopProduct?: ShopProduct | undefined;
  readonly processing?: boolean | undefined;
  readonly isLiked?: boolean | undefined;
}

export interface ProductLikeState<S> {
  readonly shopProduct: ShopProduct;
  readonly isLiked: boolean;
  copyWith(changes: ProductLikeFields): S;
}

/** The new like state a like answer carries: its integer `data`, else 0. */
export function likeStateOf(data: unknown): number {
  return typeof data === 'number' && Number.isInteger(data) ? data : 0;
}

/**
 * The holder of a view that shows one product and lets the user like it. A like switches the
 * shown flag, hands the updated product to the callback and reloads the shop's lists; a second
 * tap on a product whose like is still under way is ignored.
 */
export abstract class ProductLikeCubit<S extends ProductLikeState<S>> extends AppCubit<S> {
  protected token = '';

  protected constructor(
    private readonly callback: (product: ShopProduct) => void,
    initialState: S,
  ) {
    super(initialState);
  }

  /** Whether the product counts as liked when the user taps the heart. */
  protected abstract get likedBeforeTap(): boolean;

  protected readToken(): void {
    this.token = currentAccessToken(this.router.navigatorKey.currentContext);
  }

  protected get shopCubit(): ShopCubit | undefined {
    return this.router.navigatorKey.currentContext?.read(ShopCubit);
  }

  protected update(changes: ProductLikeFields): void {
    this.emit(this.state.copyWith(changes));
  }

  async likeDislikeProduct(context: BuildContext): Promise<void> {
    const productId = this.state.shopProduct.id;
    if (productId === undefined || !isRecordId(productId)) {
      this.#snack(shopTexts.likeFailed);
      return;
    }
    if (likesUnderWay.has(productId)) return;
    likesUnderWay.add(productId);
    const liked = !this.likedBeforeTap;
    this.update({ processing: true });
    void ProgressUtil.showProgressLoading(context);
    try {
      const reply = await this.repository.likeProducts(
        String(productId),
        liked ? '1' : '0',
        this.token,
      );
      ProgressUtil.hideProgressLoading();
      this.update({ processing: false });
      if (reply.isLeft) {
        this.#snack(snackText(reply.value.message, shopTexts.likeFailed));
        return;
      }
      this.onUpdateProduct(this.state.shopProduct.copyWith(liked, likeStateOf(reply.value.data)));
      const shop = this.shopCubit;
      void shop?.getShopData();
      this.update({ isLiked: liked });
      void shop?.getMyFavorites();
    } finally {
      likesUnderWay.delete(productId);
    }
  }

  onUpdateProduct(product: ShopProduct): void {
    this.update({ shopProduct: product });
    this.callback(product);
  }

  /** Snack bars need the app's navigator; a view that has gone has nowhere to show one. */
  #snack(message: string): void {
    if (this.router.navigatorKey.currentContext !== undefined) {
      FlushBarNotification.showSnack(message);
    }
  }
}
