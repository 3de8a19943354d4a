import { Cubit } from '../../bloc/cubit';
import type { Cart } from '../../data/model/shop/myCart';
import type { BuildContext } from '../../router/buildContext';
import { CartItemStatus, ShopCubit } from '../shop/shopCubit';

/** The state of one cart line: the line itself; the cart screen rebuilds lines from the store. */
export class CartViewState {
  constructor(readonly cart: Cart) {}

  get props(): readonly unknown[] {
    return [this.cart];
  }
}

/** The holder of one cart line: its controls hand their change to the shop store. */
export class CartViewCubit extends Cubit<CartViewState> {
  constructor(cart: Cart) {
    super(new CartViewState(cart));
  }

  // A line without a product id is refused by the store with its message, never sent.
  get #productId(): number {
    return this.state.cart.productId ?? 0;
  }

  onIncreaseTap(context: BuildContext): void {
    void context
      .read(ShopCubit)
      .addRemoveCartItem(context, this.#productId, { status: CartItemStatus.add });
  }

  onDecreaseTap(context: BuildContext): void {
    void context
      .read(ShopCubit)
      .addRemoveCartItem(context, this.#productId, { status: CartItemStatus.takeOne });
  }

  onRemoveTap(context: BuildContext): void {
    context.read(ShopCubit).onRemoveTap(context, this.#productId);
  }
}
