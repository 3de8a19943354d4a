/*
 * Runs the article holder beside a real shop holder over one fake repository, since the article
 * state copies its cart from the shop store at each request. Two requests, the second failing,
 * show which fields survive.
 */
import { left, right } from '../../core/either';
import { NotFound } from '../../core/failures';
import { MyCart } from '../../data/model/shop/myCart';
import { ShopDashboardModel } from '../../data/model/shop/shopDashboardModel';
import { productHolders } from '../../test/productHolderFixture';
import { shopToken } from '../../test/shopStoreFixture';
import { ArticleViewCubit } from './articleViewCubit';

const article = (title: string) =>
  right(ShopDashboardModel.fromJson({ success: true, data: { article: [{ id: 3, title }] } }));

describe('ArticleViewCubit.getArticleDetail', () => {
  it('keeps the cart as it was when asked, and the last article after a failure', async () => {
    const { repository, cubit: shop } = productHolders();
    repository.getMyCart.mockResolvedValue(
      right(MyCart.fromJson({ success: true, data: { cart: [{ product_id: 1 }], total: 5 } })),
    );
    await shop.getCartData();
    const holder = new ArticleViewCubit();
    repository.getArticleDetails.mockResolvedValueOnce(article('Care'));

    await holder.getArticleDetail(3);
    // The cart is emptied between the requests. The failed second request still takes this new
    // cart, because the cart is read before the article's reply arrives.
    repository.getMyCart.mockResolvedValue(
      right(MyCart.fromJson({ success: true, data: { cart: [], total: 0 } })),
    );
    await shop.getCartData();
    repository.getArticleDetails.mockResolvedValueOnce(left(new NotFound()));
    await holder.getArticleDetail(4);

    // The number 3 goes to the repository as text.
    expect(repository.getArticleDetails).toHaveBeenCalledWith('3', shopToken);
    expect(holder.state.loading).toBe(false);
    // The failure for article 4 clears the loading flag but leaves article 3 in place.
    expect(holder.state.shopDashboardModel?.data?.article?.[0]?.title).toBe('Care');
    expect(holder.state.cart).toEqual([]);
  });
});
