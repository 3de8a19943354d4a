/*
 * Exercises ShopCubit through a fixture that supplies the cubit, a mocked repository, a context
 * and the recorded states and snack bars. The tests choose what the repository answers and when:
 * deferred replies and promises that never settle hold a request open, so that overlapping runs
 * and in-between states can be examined. Several cubit methods leave work running after they
 * complete, so tests call settle before checking its results. The cases go from start-up through
 * the loads to cart changes.
 */
import { deepEqual } from '../../bloc/equality';
import { left, right, type Either } from '../../core/either';
import { NotFound, type Failure } from '../../core/failures';
import type { CartStatus } from '../../data/data_source/appDataSource';
import { PostResponseModel } from '../../data/model/postResponseModel';
import { MyCart } from '../../data/model/shop/myCart';
import { Products, SeeAllModel } from '../../data/model/shop/products';
import { ShopDashboardModel } from '../../data/model/shop/shopDashboardModel';
import { deferred, settle, shopStore, shopToken } from '../../test/shopStoreFixture';
import { shopTexts } from './shopTexts';

/**
 * The total is given apart from the lines and not worked out from them: cartReply([7], 350) is one
 * line of quantity 1 with a total of 350.
 */
const cartReply = (productIds: readonly number[], total: number) =>
  MyCart.fromJson({
    success: true,
    data: { cart: productIds.map((id) => ({ product_id: id, quantity: 1 })), total },
  });

/**
 * Without a message the cubit has to fall back on its own text, which is how the default reports
 * are tested.
 */
const posted = (message?: string) => PostResponseModel.fromJson({ success: true, message });

const productList = (...ids: number[]) =>
  SeeAllModel.fromJson({ success: true, data: { product: ids.map((id) => ({ id })) } });

const shopHome = ShopDashboardModel.fromJson({
  success: true,
  data: {
    slider: [{ image: 'slide.png' }],
    category: [{ id: 1, name: 'Mats' }],
    flash_sale_product: [{ id: 7 }],
    banner: { id: 1, image: 'banner.png' },
    popular_product: [{ id: 8 }],
    most_like_product: [{ id: 9 }],
    article: [{ id: 3, title: 'Care' }],
  },
});

/**
 * A failure is a resolved promise holding a left value, not a rejection, since the cubit tests
 * isLeft and has no catch.
 */
const failed = (message?: string) => Promise.resolve(left(new NotFound(message)));

describe('ShopCubit start-up', () => {
  it('raises loading, picks online payment and raises processing before init returns, then folds the nine loads', async () => {
    const { cubit, repository, states, context } = shopStore();
    repository.getShopDashboardData.mockResolvedValue(right(shopHome));
    repository.getMyCart.mockResolvedValue(right(cartReply([7], 350)));
    repository.seeAllProducts.mockResolvedValue(right(productList(7, 8)));

    // Not awaited, so the states seen below are those emitted before the first reply: getShopData
    // raises loading, defaultPaymentMethod sets the order, then seeAllProducts raises processing.
    // Moving one of these steps in init changes the expected order.
    const started = cubit.init(context);

    expect(
      states.map((state) => [state.loading, state.order?.paymentMethod, state.processing]),
    ).toEqual([
      [true, undefined, undefined],
      [true, 'paytm', undefined],
      [true, 'paytm', true],
    ]);
    await started;
    for (const load of [
      repository.getShopDashboardData,
      repository.getMyCart,
      repository.getMyOrders,
      repository.getMyOrderAddress,
      repository.getMyFavoriteProducts,
      repository.getOrderSummary,
      repository.seeAllProducts,
      repository.getPaymentMethods,
    ]) {
      // The loads get this token only because init reads it from the context before starting them;
      // a load run without init sends the empty text.
      expect(load).toHaveBeenCalledWith(shopToken);
    }
    expect(cubit.state).toMatchObject({
      loading: false,
      processing: false,
      total: 350,
      slider: shopHome.data?.slider,
      banner: shopHome.data?.banner,
    });
    expect(cubit.state.seeAllproducts?.product).toEqual(productList(7, 8).data?.product);
  });
});

describe('ShopCubit loads', () => {
  it('keeps the shop home, the cart and the saved payment methods when a reload fails', async () => {
    const { cubit, repository, context } = shopStore();
    // The good reply is given once, for init; the reload below gets the fixture's default answer
    // instead.
    repository.getShopDashboardData.mockResolvedValueOnce(right(shopHome));
    repository.getMyCart.mockResolvedValueOnce(right(cartReply([7, 8], 700)));
    await cubit.init(context);
    const shown = cubit.state;

    await Promise.all([cubit.getShopData(), cubit.getCartData(), cubit.getPaymentMethods()]);

    // Compared by value, because the reload raises and lowers loading and so emits new state
    // objects even when no data changes.
    expect(deepEqual(cubit.state, shown)).toBe(true);
    expect(shown).toMatchObject({ total: 700, popularProduct: shopHome.data?.popularProduct });
  });

  it('stays loading until the last of the shop home and an order detail has answered', async () => {
    const { cubit, repository } = shopStore();
    // This detail never answers. The loading count goes to 1 here, to 2 with the shop home and
    // back to 1 when that answers, so the flag is not lowered.
    repository.getOrderById.mockReturnValue(new Promise(() => undefined));
    void cubit.getOrderDetail('ORD1001');
    await cubit.getShopData();
    expect(cubit.state.loading).toBe(true);
  });

  it('keeps the answer of the later see-all request when an earlier one answers last', async () => {
    const { cubit, repository } = shopStore();
    const everyProduct = deferred<Either<Failure, SeeAllModel>>();
    const popular = productList(8);
    repository.seeAllProducts.mockReturnValue(everyProduct.promise);
    repository.seeAll.mockResolvedValue(right(popular));

    // Both lists share the turn kind productList: this request takes turn 1 and seeAll takes turn
    // 2. When the first answers last, 1 is no longer the latest turn and its products are dropped,
    // yet its processing run is still ended.
    const first = cubit.seeAllProducts();
    await cubit.seeAll('popular_product');
    everyProduct.resolve(right(productList(7, 8, 9)));
    await first;

    expect(cubit.state.seeAllproducts).toBe(popular.data);
    expect(cubit.state.processing).toBe(false);
  });

  it.each([
    { name: 'without a message', message: undefined, shown: shopTexts.productsFailed },
    { name: 'with a blank message', message: ' ', shown: shopTexts.productsFailed },
    { name: 'with its message', message: 'Offline', shown: 'Offline' },
  ])('reports a failed see-all list $name', async ({ message, shown }) => {
    const { cubit, repository, snacks } = shopStore();
    repository.seeAll.mockReturnValue(failed(message));
    await cubit.seeAll('flash_sale_product');
    expect(snacks.map((snack) => snack.message)).toEqual([shown]);
  });

  it('moves the category chip at once and fills the category with empty lists for a reply without data', async () => {
    const { cubit, repository } = shopStore();
    const reply = deferred<Either<Failure, Products>>();
    repository.getProducts.mockReturnValue(reply.promise);

    cubit.onCategoryTap(-1, '4', '');
    expect(cubit.state.currentCategoryIndex).toBe(-1);
    // The second argument is the subcategory and the third the token, empty because init has not
    // run.
    expect(repository.getProducts).toHaveBeenCalledWith('4', '', '');
    reply.resolve(right(Products.fromJson({ success: true })));
    await settle();

    expect(cubit.state).toMatchObject({
      products: [],
      productsCategory: [],
      productsSubCategory: [],
    });
    expect(cubit.state.categoriesProducts).toBeDefined();
  });
});

describe('ShopCubit cart changes', () => {
  // The result tells whether the product was in the cart before the change. With cart [5] and
  // status "1" it is true because the line was already there, whatever was sent.
  it.each<{ name: string; cart: number[]; status?: CartStatus; sent: CartStatus; inCart: boolean }>(
    [
      { name: 'a product not in the cart is added', cart: [], sent: '1', inCart: false },
      { name: 'a product in the cart is taken out', cart: [5], sent: '0', inCart: true },
      { name: 'a given status is sent as it is', cart: [5], status: '1', sent: '1', inCart: true },
    ],
  )('$name', async ({ cart, status, sent, inCart }) => {
    const { cubit, repository, context } = shopStore();
    repository.getMyCart.mockResolvedValue(right(cartReply(cart, 0)));
    // The choice between "1" and "0" is made from the cart in the state, so the cart has to be
    // loaded first.
    await cubit.getCartData();
    repository.addProductInCart.mockResolvedValue(right(posted('Cart updated.')));

    const result = await cubit.addRemoveCartItem(
      context,
      5,
      status === undefined ? {} : { status },
    );

    expect(result).toBe(inCart);
    expect(repository.addProductInCart).toHaveBeenCalledWith('5', sent, '');
  });

  it('sends "1" for a cart that was never loaded, and "3" from the remove control', async () => {
    const { cubit, repository, context } = shopStore();
    repository.addProductInCart.mockResolvedValue(right(posted()));
    await cubit.addRemoveCartItem(context, 5);
    // The first change keeps cartProcessing raised until its cart reload ends. Without this wait
    // the removal would be refused as busy and never sent.
    await settle();
    cubit.onRemoveTap(context, 6);
    await settle();
    expect(repository.addProductInCart.mock.calls.map(([id, status]) => [id, status])).toEqual([
      ['5', '1'],
      ['6', '3'],
    ]);
  });

  it('reloads the shop home and the cart after a change, then offers the cart in its report', async () => {
    const { cubit, repository, context, snacks, router, cartPage } = shopStore();
    const reloaded = deferred<Either<Failure, MyCart>>();
    repository.addProductInCart.mockResolvedValue(right(posted()));
    repository.getMyCart.mockReturnValue(reloaded.promise);

    // The change completes while the cart reload is still held back, so the old cart stays in the
    // state and further changes stay blocked until the reply is folded.
    expect(await cubit.addRemoveCartItem(context, 5)).toBe(false);
    expect(cubit.state).toMatchObject({ cart: undefined, cartProcessing: true });
    reloaded.resolve(right(cartReply([5], 300)));
    await settle();

    expect(repository.getShopDashboardData).toHaveBeenCalledTimes(1);
    expect(cubit.state).toMatchObject({ total: 300, cartProcessing: false, processing: false });
    expect(snacks).toMatchObject([{ message: shopTexts.cartChanged, actionLabel: 'View cart' }]);
    // Runs the snack bar's action as a tap would, which must put the cart page on top of the
    // router.
    snacks[0]?.onAction?.();
    expect(router.top?.element).toBe(cartPage);
  });

  it('carries a change out while a product list loads', async () => {
    const { cubit, repository, context } = shopStore();
    // The open list keeps processing raised, but a cart change is held back only by
    // cartProcessing, so it still goes out.
    repository.seeAllProducts.mockReturnValue(new Promise(() => undefined));
    repository.addProductInCart.mockResolvedValue(right(posted('Added to your cart.')));
    void cubit.seeAllProducts();
    expect(cubit.state.processing).toBe(true);

    expect(await cubit.addRemoveCartItem(context, 5)).toBe(false);
    expect(repository.addProductInCart).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'a product without an id',
      productId: 0,
      busy: false,
      shown: shopTexts.cartChangeFailed,
    },
    {
      name: 'a second change while one is under way',
      productId: 6,
      busy: true,
      shown: shopTexts.cartBusy,
    },
  ])('refuses $name with a report and sends nothing', async ({ productId, busy, shown }) => {
    const { cubit, repository, context, snacks } = shopStore();
    repository.addProductInCart.mockReturnValue(new Promise(() => undefined));
    if (busy) void cubit.addRemoveCartItem(context, 5);
    // The request goes out before the first await of the change, so this is already 1 in the busy
    // case and 0 in the other.
    const sentBefore = repository.addProductInCart.mock.calls.length;

    // Undefined marks that nothing was sent, as distinct from false, which means a sent change for
    // a product that was not in the cart.
    expect(await cubit.addRemoveCartItem(context, productId)).toBeUndefined();

    expect(repository.addProductInCart).toHaveBeenCalledTimes(sentBefore);
    expect(snacks.map((snack) => snack.message)).toEqual([shown]);
  });

  it.each([
    { name: 'without a message', message: '', shown: shopTexts.cartChangeFailed },
    { name: 'with its message', message: 'Only 2 left in stock.', shown: 'Only 2 left in stock.' },
  ])(
    'reports a refused change $name, keeps the cart and takes the next change',
    async ({ message, shown }) => {
      const { cubit, repository, context, snacks } = shopStore();
      repository.getMyCart.mockResolvedValue(right(cartReply([5], 300)));
      await cubit.getCartData();
      repository.addProductInCart.mockReturnValue(failed(message));

      expect(await cubit.addRemoveCartItem(context, 5)).toBe(true);

      // A failure report carries no action, while the report of a successful change offers the
      // cart.
      expect(snacks).toMatchObject([{ message: shown, actionLabel: '' }]);
      expect(cubit.state).toMatchObject({ total: 300, cartProcessing: false, processing: false });
      // The single call is the load made by the test itself: a refused change does not reload the
      // cart.
      expect(repository.getMyCart).toHaveBeenCalledTimes(1);
    },
  );
});
