/*
 * Checks how the detail page's state follows a product reply, the store's cart and a like. A
 * helper builds the fixture, loads a cart on request and creates the page around a handed-in
 * product; the tests then mock a repository reply and read the page's state. The cart has to be
 * loaded before the product reply arrives, because `setData` reads it at that moment and returns
 * early when there is none.
 */
import { right } from '../../core/either';
import { PostResponseModel } from '../../data/model/postResponseModel';
import { MyCart } from '../../data/model/shop/myCart';
import { ProductDetailModel } from '../../data/model/shop/productDetailModel';
import { ShopProduct } from '../../data/model/shop/shopProduct';
import { productHolders } from '../../test/productHolderFixture';
import { settle, shopToken } from '../../test/shopStoreFixture';
import { ProductDetailVewCubit } from './productDetailVewCubit';

const handedIn = ShopProduct.fromJson({ id: 7, name: 'Mat', like_status: 0 });
const detail = (products: readonly Record<string, unknown>[]) =>
  right(ProductDetailModel.fromJson({ success: true, data: { product: products } }));

/**
 * Leaving out `cartIds` means no cart was ever loaded, while an empty array would be a known,
 * empty cart; `setData` treats the two differently.
 */
async function detailPage({ cartIds }: { cartIds?: readonly number[] } = {}) {
  const fixture = productHolders();
  if (cartIds !== undefined) {
    fixture.repository.getMyCart.mockResolvedValue(
      right(
        MyCart.fromJson({
          success: true,
          data: { cart: cartIds.map((id) => ({ product_id: id })), total: 0 },
        }),
      ),
    );
    await fixture.cubit.getCartData();
  }
  return { ...fixture, page: new ProductDetailVewCubit(() => undefined, handedIn) };
}

describe('ProductDetailVewCubit.getProductDetail', () => {
  it('shows the detailed product with its like and in-cart flags once the cart is known', async () => {
    const { page, repository } = await detailPage({ cartIds: [7] });
    repository.getProductDetails.mockResolvedValue(
      detail([{ id: 7, name: 'Prayer mat', like_status: 1 }]),
    );

    // `init` reads the token before it starts the request and does not return the request's
    // promise, hence the `settle` that follows.
    page.init('7');
    await settle();

    expect(repository.getProductDetails).toHaveBeenCalledWith('7', shopToken);
    expect(page.state).toMatchObject({ loading: false, isLiked: true, isOnCart: true });
    expect(page.state.shopProduct.name).toBe('Prayer mat');
  });

  it.each([
    ['an empty product list keeps the handed-in product', [7], [], 'Mat', true],
    [
      'no cart reply keeps the product and the flags',
      undefined,
      [{ id: 7, name: 'New' }],
      'Mat',
      false,
    ],
  ])('%s', async (_, cartIds, products, name, isOnCart) => {
    const { page, repository } = await detailPage(cartIds === undefined ? {} : { cartIds });
    repository.getProductDetails.mockResolvedValue(detail(products));

    await page.getProductDetail('7');

    // The reply is stored before `setData` runs, so this shows that the kept name does not come
    // from a failed request.
    expect(page.state.productDetailModel).toBeDefined();
    expect(page.state.shopProduct.name).toBe(name);
    expect(page.state.isOnCart).toBe(isOnCart);
  });

  // `updateProductCartStatus` passes the empty text for a product without an id, so that case must
  // stop before the request.
  it.each(['', '0'])('sends nothing for the id %j', async (id) => {
    const { page, repository } = await detailPage();
    await page.getProductDetail(id);
    expect(repository.getProductDetails).not.toHaveBeenCalled();
  });
});

describe('ProductDetailVewCubit.likeDislikeProduct', () => {
  it("switches the shown product's own like", async () => {
    const { page, repository, context } = await detailPage();
    repository.likeProducts.mockResolvedValue(
      right(PostResponseModel.fromJson({ success: true, data: 1 })),
    );
    // Not awaited: the token is read synchronously, and that is all the like needs. No cart is
    // loaded, so the detail reply cannot replace the shown product.
    page.init('7');

    await page.likeDislikeProduct(context);

    expect(repository.likeProducts).toHaveBeenCalledWith('7', '1', shopToken);
    expect(page.state.isLiked).toBe(true);
    expect(page.state.shopProduct.isLiked).toBe(true);
  });
});
