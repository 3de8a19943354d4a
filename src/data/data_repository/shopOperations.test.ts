/*
 * Checks the repository's shop catalogue and cart operations with a table of rows that
 * describeEndpointRows receives. A row makes one call and states the request, the result's model
 * and the failure texts expected of it. Two rows also fix the line logged on success, because
 * their rules log the parsed model in ways of their own. Several rows record behaviour that the
 * operation's name does not suggest, such as an argument that is not sent on.
 */
import { describeEndpointRows, type EndpointRow } from '../../test/endpointTable';
import { PostResponseModel } from '../model/postResponseModel';
import { MyCart } from '../model/shop/myCart';
import { ProductDetailModel } from '../model/shop/productDetailModel';
import { MyFavoriteProduct, Products, SeeAllModel } from '../model/shop/products';
import { Reviews } from '../model/shop/reviews';
import { ShopDashboardModel } from '../model/shop/shopDashboardModel';

/**
 * Besides the like row, both see-all rows expect these texts, since their rule carries them too.
 */
const likeTexts = {
  defaultText: 'Failed to like product,',
  failurePrefix: 'Failed to like product, ',
};
/**
 * Shared by the product detail rows and the article row.
 */
const productTexts = {
  defaultText: 'Failed to get product,',
  failurePrefix: 'Failed to get product, ',
};
// "procuct" in the default text alone.
const catalogueTexts = {
  defaultText: 'Failed to get procuct,',
  failurePrefix: 'Failed to get product, ',
};

/**
 * Kept in a constant because its row needs it twice: as the reply, and run through the model to
 * work out the expected log line.
 */
const dashboard = { success: true, data: { slider: [{ image: 's.png' }] } };
/**
 * Needed twice as well: as the reply and, in JSON form, inside the expected success line.
 */
const categoryPage = { success: true, data: { product: [] } };

const rows: EndpointRow[] = [
  {
    operation: 'getShopDashboardData',
    // The expected line holds the model's JSON alone, without the `res ->` part that the
    // getProducts row has.
    call: (repository, token) => repository.getShopDashboardData(token),
    method: 'POST',
    path: 'user/v2/home',
    reply: dashboard,
    right: ShopDashboardModel,
    ...catalogueTexts,
    successLine: JSON.stringify(ShopDashboardModel.fromJson(dashboard).toJson()),
  },
  {
    operation: 'getProducts, always with both fields',
    // The empty subcategory is still sent as a field. In the success line the reply comes first
    // and the parsed model second; the model's part is written out by hand, which shows that
    // values absent from the reply, such as code and slider, come out as null.
    call: (repository, token) => repository.getProducts('3', '', token),
    method: 'POST',
    path: 'user/v2/product',
    fields: [
      ['categorie_id', '3'],
      ['sub_categorie_id', ''],
    ],
    reply: categoryPage,
    right: Products,
    ...catalogueTexts,
    successLine:
      `res -> ${JSON.stringify(categoryPage)} , product data -> ` +
      '{"success":true,"code":null,"message":null,' +
      '"data":{"category":null,"subcategorie":null,"product":[],"slider":null}}',
  },
  {
    operation: 'seeAllProducts, on the same path with no fields at all',
    // The path is the one getProducts uses. What differs is the missing form data and the model
    // that reads the reply.
    call: (repository, token) => repository.seeAllProducts(token),
    method: 'POST',
    path: 'user/v2/product',
    right: SeeAllModel,
    ...likeTexts,
  },
  {
    operation: 'seeAll',
    // The token is the first argument here, whereas getProducts takes it last.
    call: (repository, token) => repository.seeAll(token, 'popular_product'),
    method: 'POST',
    path: 'user/v2/product/see/all',
    fields: [['type', 'popular_product']],
    right: SeeAllModel,
    ...likeTexts,
  },
  {
    operation: 'getProductDetails, a number id in its decimal form',
    call: (repository, token) => repository.getProductDetails(5, token),
    method: 'GET',
    path: 'user/v2/product/details/5',
    right: ProductDetailModel,
    ...productTexts,
  },
  {
    operation: 'getProductDetails, a text id encoded',
    // Left raw, this id would add path segments and start a query. Encoding turns each slash into
    // %2F, the question mark into %3F, the equals sign into %3D and the hash into %23; the dots
    // stay as they are but no longer stand as a segment of their own.
    call: (repository, token) => repository.getProductDetails('5/../1?x=#', token),
    method: 'GET',
    path: 'user/v2/product/details/5%2F..%2F1%3Fx%3D%23',
    right: ProductDetailModel,
    ...productTexts,
  },
  {
    operation: 'likeProducts',
    // The reply's data is a bare 1 and not an object, so PostResponseModel has to accept that too.
    call: (repository, token) => repository.likeProducts('5', '1', token),
    method: 'POST',
    path: 'user/v2/product/like',
    fields: [
      ['is_product', '5'],
      ['status', '1'],
    ],
    reply: { success: true, data: 1 },
    right: PostResponseModel,
    ...likeTexts,
  },
  {
    operation: 'getReview, with an empty rating whatever it is given',
    // The call passes '4' so that the row proves the rating is dropped; an empty argument would
    // prove nothing.
    call: (repository, token) => repository.getReview('5', '4', token),
    method: 'POST',
    path: 'user/v2/product/review',
    fields: [
      ['rating', ''],
      ['product_id', '5'],
    ],
    right: Reviews,
    defaultText: 'Failed to get review,',
    failurePrefix: 'Failed to get review, ',
  },
  {
    operation: 'getMyFavoriteProducts',
    call: (repository, token) => repository.getMyFavoriteProducts(token),
    method: 'GET',
    path: 'user/v2/product/favorite',
    right: MyFavoriteProduct,
    defaultText: 'Failed to get favorite product list',
    failurePrefix: 'Failed to get favorite product list, ',
  },
  {
    operation: 'getArticleDetails, read as a shop home',
    call: (repository, token) => repository.getArticleDetails(12, token),
    method: 'GET',
    path: 'user/v2/article/details/12',
    right: ShopDashboardModel,
    ...productTexts,
  },
  {
    operation: 'getMyCart',
    call: (repository, token) => repository.getMyCart(token),
    method: 'GET',
    path: 'user/v2/cart',
    right: MyCart,
    defaultText: 'Failed to get cart,',
    failurePrefix: 'Failed to get cart, ',
  },
  {
    operation: 'addProductInCart, always with an empty quantity',
    // Status '0' takes one piece away, so this row covers the step down although the operation is
    // named for adding.
    call: (repository, token) => repository.addProductInCart('5', '0', token),
    method: 'POST',
    path: 'user/v2/cart/store',
    fields: [
      ['product_id', '5'],
      ['status', '0'],
      ['quantity', ''],
    ],
    right: PostResponseModel,
    defaultText: 'Failed to add product,',
    failurePrefix: 'Failed to add product, ',
  },
];

describe('shop catalogue and cart operations', () => {
  describeEndpointRows(rows);
});
