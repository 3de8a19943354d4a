/*
 * Taps the three controls of a cart line and checks what reaches the repository through the shop
 * store. The line holder sends nothing itself, so the store must be readable from the context
 * given to each tap.
 */
import { right } from '../../core/either';
import { PostResponseModel } from '../../data/model/postResponseModel';
import { Cart } from '../../data/model/shop/myCart';
import { productHolders } from '../../test/productHolderFixture';
import { settle } from '../../test/shopStoreFixture';
import { shopTexts } from '../shop/shopTexts';
import { CartViewCubit } from './cartViewCubit';

type Tap = 'onIncreaseTap' | 'onDecreaseTap' | 'onRemoveTap';

describe('CartViewCubit', () => {
  it.each<[Tap, string]>([
    ['onIncreaseTap', '1'],
    ['onDecreaseTap', '0'],
    ['onRemoveTap', '3'],
  ])('%s sends the status %s for the line product', async (tap, status) => {
    const { repository, context } = productHolders();
    repository.addProductInCart.mockResolvedValue(
      right(PostResponseModel.fromJson({ success: true })),
    );
    const line = new CartViewCubit(Cart.fromJson({ product_id: 12, quantity: 2 }));

    line[tap](context);
    // The taps return nothing to await, so the test lets the store's pending work finish before it
    // looks.
    await settle();

    expect(repository.addProductInCart).toHaveBeenCalledWith('12', status, expect.anything());
  });

  // A missing product id becomes 0, which the store refuses with its own message before any
  // request.
  it.each<Tap>(['onIncreaseTap', 'onDecreaseTap', 'onRemoveTap'])(
    '%s on a line without a product sends nothing and says so',
    async (tap) => {
      const { repository, context, snacks } = productHolders();
      new CartViewCubit(Cart.fromJson({ quantity: 1 }))[tap](context);
      await settle();
      expect(repository.addProductInCart).not.toHaveBeenCalled();
      expect(snacks.map((snack) => snack.message)).toEqual([shopTexts.cartChangeFailed]);
    },
  );
});
