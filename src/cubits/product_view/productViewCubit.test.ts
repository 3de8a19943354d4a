/*
 * Checks a product tile from its first flags to the end of a like. A helper builds the fixture,
 * creates and initialises a tile, and records what its callback receives; the tests mock the like
 * reply, tap, and compare the request, the state, the callback and the snack bars. Tiles of one
 * product share the set of likes under way, so a tap must be answered before the next one on that
 * product counts.
 */
import { left, right } from '../../core/either';
import { NotFound } from '../../core/failures';
import { PostResponseModel } from '../../data/model/postResponseModel';
import { MyCart } from '../../data/model/shop/myCart';
import { ShopProduct } from '../../data/model/shop/shopProduct';
import { productHolders } from '../../test/productHolderFixture';
import { deferred, settle, shopToken } from '../../test/shopStoreFixture';
import { shopTexts } from '../shop/shopTexts';
import { ProductViewCubit } from './productViewCubit';

/**
 * The given fields are spread after the default id, so `{ id: undefined }` or `{ id: 0 }` replaces
 * the 7.
 */
const product = (json: Record<string, unknown>) => ShopProduct.fromJson({ id: 7, ...json });
const liked = (data: unknown) => right(PostResponseModel.fromJson({ success: true, data }));

function tile(json: Record<string, unknown> = {}) {
  const fixture = productHolders();
  const updated: ShopProduct[] = [];
  const heartWhenUpdated: boolean[] = [];
  // The callback may name `cubit` before its declaration is complete because it first runs during
  // a like, after construction.
  const cubit = new ProductViewCubit((copy) => {
    updated.push(copy);
    // Keeps the heart as it was at the moment of the callback; the final state could not show
    // which of the two came first.
    heartWhenUpdated.push(cubit.state.isLiked);
  }, product(json));
  cubit.init();
  return { ...fixture, tile: cubit, updated, heartWhenUpdated };
}

describe('ProductViewCubit.init', () => {
  // `init` compares the like status as text with '1', so a missing status counts as not liked.
  it.each([
    [{ like_status: 1 }, true],
    [{ like_status: 0 }, false],
    [{}, false],
  ])('%j starts liked: %s', (json, isLiked) => {
    expect(tile(json).tile.state.isLiked).toBe(isLiked);
  });

  it('takes the in-cart flag from the store cart, false before the cart reply', async () => {
    const before = tile();
    expect(before.tile.state.isOnCart).toBe(false);

    const fixture = productHolders();
    fixture.repository.getMyCart.mockResolvedValue(
      right(MyCart.fromJson({ success: true, data: { cart: [{ product_id: 7 }], total: 1 } })),
    );
    // Must finish before the tile's `init`, which reads the cart once and does not follow later
    // changes to it.
    await fixture.cubit.getCartData();
    const inCart = new ProductViewCubit(() => undefined, product({}));
    inCart.init();
    expect(inCart.state.isOnCart).toBe(true);
  });
});

describe('ProductViewCubit.likeDislikeProduct', () => {
  it('likes an unliked product, hands the copy on, then shows the heart and reloads the shop', async () => {
    const {
      tile: cubit,
      repository,
      context,
      updated,
      heartWhenUpdated,
    } = tile({
      like_status: 0,
    });
    repository.likeProducts.mockResolvedValue(liked(1));

    await cubit.likeDislikeProduct(context);

    expect(repository.likeProducts).toHaveBeenCalledWith('7', '1', shopToken);
    expect(updated.map((copy) => [copy.isLiked, copy.likeStatus])).toEqual([[true, 1]]);
    // The callback runs inside `onUpdateProduct`, ahead of the update that sets `isLiked`, so the
    // old heart is still showing then.
    expect(heartWhenUpdated).toEqual([false]);
    expect(cubit.state).toMatchObject({ isLiked: true, processing: false });
    // The same object, not an equal one: the tile and the callback's receiver share one updated
    // copy.
    expect(cubit.state.shopProduct).toBe(updated[0]);
    expect(repository.getShopDashboardData).toHaveBeenCalledTimes(1);
    expect(repository.getMyFavoriteProducts).toHaveBeenCalledTimes(1);
  });

  // The tile starts liked, so the tap sends '0'. The answer's data is undefined, which
  // `likeStateOf` turns into 0, while the liked flag comes from the tap and not from the answer.
  it('unlikes a liked product; a like answer without an integer gives like status 0', async () => {
    const { tile: cubit, repository, context, updated } = tile({ like_status: 1 });
    repository.likeProducts.mockResolvedValue(liked(undefined));

    await cubit.likeDislikeProduct(context);

    expect(repository.likeProducts).toHaveBeenCalledWith('7', '0', shopToken);
    expect(updated.map((copy) => [copy.isLiked, copy.likeStatus])).toEqual([[false, 0]]);
    expect(cubit.state.isLiked).toBe(false);
  });

  it.each([
    ['with its message', 'Too many likes', 'Too many likes'],
    ['without a message', undefined, shopTexts.likeFailed],
  ])('a refusal %s is reported and changes nothing', async (_, message, shown) => {
    const { tile: cubit, repository, context, snacks, updated } = tile({ like_status: 0 });
    repository.likeProducts.mockResolvedValue(left(new NotFound(message)));
    // Kept for an identity check below: a refusal returns before `onUpdateProduct`, so the product
    // object itself must stay in place.
    const before = cubit.state.shopProduct;

    await cubit.likeDislikeProduct(context);

    expect(snacks.map((snack) => snack.message)).toEqual([shown]);
    expect(cubit.state).toMatchObject({ isLiked: false, processing: false });
    expect(cubit.state.shopProduct).toBe(before);
    expect(updated).toEqual([]);
    expect(repository.getShopDashboardData).not.toHaveBeenCalled();
  });

  // An undefined id is caught directly and 0 by `isRecordId`. Both leave before the product enters
  // the set of likes under way, so nothing has to be released.
  it.each([{ id: 0 }, { id: undefined }])(
    'sends nothing for a product with %j and says so',
    async (json) => {
      const { tile: cubit, repository, context, snacks } = tile(json);
      await cubit.likeDislikeProduct(context);
      expect(repository.likeProducts).not.toHaveBeenCalled();
      expect(snacks.map((snack) => snack.message)).toEqual([shopTexts.likeFailed]);
    },
  );

  it('ignores taps on any tile of a product whose like is under way, then takes the next', async () => {
    const { tile: first, repository, context } = tile({ like_status: 0 });
    // A second holder with its own state but the same id 7; the guard is keyed by product id, so
    // it blocks this tile too.
    const second = new ProductViewCubit(() => undefined, product({ like_status: 0 }));
    second.init();
    const answer = deferred<ReturnType<typeof liked>>();
    // The first request stays open until `answer` is resolved; later ones are answered at once
    // with like status 0.
    repository.likeProducts.mockReturnValueOnce(answer.promise).mockResolvedValue(liked(0));

    // Left running on purpose: the id is added to the set before the first await, so the two taps
    // that follow already find it there.
    const running = first.likeDislikeProduct(context);
    await first.likeDislikeProduct(context);
    await second.likeDislikeProduct(context);
    expect(first.state.processing).toBe(true);
    answer.resolve(liked(1));
    // The id is released in a `finally` block, so the next tap counts once this promise has ended.
    await running;
    await first.likeDislikeProduct(context);
    await settle();

    // Four taps give two requests: '1' from the first, nothing from the two ignored ones, then '0'
    // because the tile is liked by now.
    expect(repository.likeProducts.mock.calls.map(([, status]) => status)).toEqual(['1', '0']);
    expect(first.state.isLiked).toBe(false);
  });
});
