/*
 * Sets how the replies of the shop's catalogue, review, favourite and cart endpoints are read and
 * which texts their failures carry. wholeReplyRule completes each rule with the `success` flag and
 * the choice of the whole model as the result. The shop home and the category page differ from the
 * rest in what they log: the first logs its model while reading, the second through a success
 * line.
 */
import { PostResponseModel } from '../model/postResponseModel';
import { MyCart } from '../model/shop/myCart';
import { ProductDetailModel } from '../model/shop/productDetailModel';
import { MyFavoriteProduct, Products, SeeAllModel } from '../model/shop/products';
import { Reviews } from '../model/shop/reviews';
import { ShopDashboardModel } from '../model/shop/shopDashboardModel';
import { AppLogger } from '../../utils/AppLogger';
import { modelJson } from './operationRunner';
import { wholeReplyRule } from './replyRule';

// The default texts of the shop home and the category page say "procuct"; their prefixes do not.

export const shopDashboardRule = wholeReplyRule({
  read: (body) => {
    // Held in a variable because it is both logged and returned; the other rules return their
    // parsed model directly.
    const model = ShopDashboardModel.fromJson(body);
    // The model alone: the reply is the largest the app reads, too large to log twice.
    AppLogger.i(() => model.toJson());
    // The log call gets a function that reads the model, and the model itself goes on as the
    // operation's result.
    return model;
  },
  defaultText: 'Failed to get procuct,',
  failurePrefix: 'Failed to get product, ',
});

/**
 * The success line puts the parsed model after the reply, as in `res -> {...} , product data ->
 * {...}`. The spaces at both ends of the label are part of the text the shop tests compare.
 */
export const productsRule = wholeReplyRule({
  read: (body) => Products.fromJson(body),
  defaultText: 'Failed to get procuct,',
  failurePrefix: 'Failed to get product, ',
  successLine: { label: ' , product data -> ', shown: modelJson },
});

/**
 * Its texts are those of likeProductsRule, so a see-all list that fails to load is reported like a
 * failed like.
 */
export const seeAllRule = wholeReplyRule({
  read: (body) => SeeAllModel.fromJson(body),
  defaultText: 'Failed to like product,',
  failurePrefix: 'Failed to like product, ',
});

export const productDetailsRule = wholeReplyRule({
  read: (body) => ProductDetailModel.fromJson(body),
  defaultText: 'Failed to get product,',
  failurePrefix: 'Failed to get product, ',
});

export const likeProductsRule = wholeReplyRule({
  read: (body) => PostResponseModel.fromJson(body),
  defaultText: 'Failed to like product,',
  failurePrefix: 'Failed to like product, ',
});

export const reviewRule = wholeReplyRule({
  read: (body) => Reviews.fromJson(body),
  defaultText: 'Failed to get review,',
  failurePrefix: 'Failed to get review, ',
});

/**
 * The default text ends without a comma, unlike most of its neighbours, and the shop tests expect
 * it that way.
 */
export const favoriteProductsRule = wholeReplyRule({
  read: (body) => MyFavoriteProduct.fromJson(body),
  defaultText: 'Failed to get favorite product list',
  failurePrefix: 'Failed to get favorite product list, ',
});

/** An article's detail has the shop home's shape. */
export const articleDetailsRule = wholeReplyRule({
  read: (body) => ShopDashboardModel.fromJson(body),
  defaultText: 'Failed to get product,',
  failurePrefix: 'Failed to get product, ',
});

export const myCartRule = wholeReplyRule({
  read: (body) => MyCart.fromJson(body),
  defaultText: 'Failed to get cart,',
  failurePrefix: 'Failed to get cart, ',
});

/**
 * Adding a piece, taking one away and removing the line go to one endpoint, so a failed removal is
 * reported with these add texts too.
 */
export const addProductInCartRule = wholeReplyRule({
  read: (body) => PostResponseModel.fromJson(body),
  defaultText: 'Failed to add product,',
  failurePrefix: 'Failed to add product, ',
});
