/*
 * Turns backend requests and the stored session into results the caller can branch on: a Failure
 * on the left, a model or plain value on the right. Most methods wrap one data source call in a
 * closure and hand it with a rule to the shared OperationRunner, which checks connectivity, sends
 * the request, tests the reply's flag, reads the model and picks the right value. Registration
 * does these steps itself, because a refused registration is still a right value. The three
 * session methods also go round the runner: they have no connectivity check and no reply envelope
 * to judge. Tokens are passed in by the caller on each call; nothing here reads them from the
 * stored session.
 */
import { left, right, type Either } from '../../core/either';
import { NetworkFailure, NotFound, type Failure } from '../../core/failures';
import type { ConnectivityService } from '../../services/connectivityService';
import { AppLogger } from '../../utils/AppLogger';
import { redact } from '../../utils/redact';
import type {
  AppDataSource,
  CartStatus,
  LikeStatus,
  PathId,
  SeeAllType,
} from '../data_source/appDataSource';
import type { LikePostResponse } from '../model/home/likePostResponse';
import type { Data } from '../model/home/userHomeResponseModel';
import { isObject } from '../model/kit';
import type { BookResponseBody } from '../model/library/bookResponse';
import type { LibraryResponseBody } from '../model/library/libraryResponse';
import type { MyOrder, OrderResponseModel } from '../model/order/myOrder';
import type { OrderDetailModel } from '../model/order/orderDetailModel';
import type { OrderSummaryModel } from '../model/order/orderSummaryModel';
import type { OTPVerificationResponse } from '../model/otpVerificationResponse';
import type { PaymentMethod } from '../model/payment/paymentMethod';
import type { PersonalProfileModel } from '../model/personalProfileModel';
import type { PostResponseModel } from '../model/postResponseModel';
import type { Quran } from '../model/quran/userQuranResponseModel';
import type { SendOTPResponse } from '../model/sendOtpResponse';
import type { MyOrderAddress } from '../model/shipping/myOrderAddress';
import type { MyCart } from '../model/shop/myCart';
import type { ProductDetailModel } from '../model/shop/productDetailModel';
import type { MyFavoriteProduct, Products, SeeAllModel } from '../model/shop/products';
import type { Reviews } from '../model/shop/reviews';
import type { ShopDashboardModel } from '../model/shop/shopDashboardModel';
import type { SocialAuthRequestModel } from '../model/socialAuthRequestModel';
import type { UserLoginResponseModel } from '../model/userLoginResponseModel';
import type { WalletResponseBody } from '../model/wallet/walletResponse';
import {
  loginRule,
  personalProfileRule,
  sendOtpRule,
  socialAuthRule,
  verifyOtpRule,
} from './accountRules';
import {
  bookDetailRule,
  likePostRule,
  userHomeRule,
  userLibrariesRule,
  userQuranRule,
  walletRule,
} from './homeRules';
import { caughtFailure, OperationRunner } from './operationRunner';
import {
  addPaymentMethodRule,
  cancelOrderRule,
  makeOrderRule,
  myOrderAddressRule,
  myOrdersRule,
  orderAddressChangeRule,
  orderByIdRule,
  orderMessageRule,
  orderSummaryRule,
  paymentMethodsRule,
} from './orderRules';
import {
  addProductInCartRule,
  articleDetailsRule,
  favoriteProductsRule,
  likeProductsRule,
  myCartRule,
  productDetailsRule,
  productsRule,
  reviewRule,
  seeAllRule,
  shopDashboardRule,
} from './shopRules';

/** The outcome of a registration: a refusal is an answer too, told by `status`. */
export interface CustomResponse {
  /**
   * Taken from the reply unchanged, for acceptance and refusal alike. There is no default text: a
   * reply without a text here becomes a failure instead of a CustomResponse.
   */
  readonly message: string;
  /**
   * True only when the reply's `success` is the JSON value true; a missing flag, 1 or "true" gives
   * false.
   */
  readonly status: boolean;
}

/**
 * Being a plain alias of Promise, it can also stand as the declared return type of the async
 * session methods below.
 */
type Result<T> = Promise<Either<Failure, T>>;

/** Every use case as one operation whose outcome is a failure or a model; none throws. */
export abstract class AppRepository {
  /**
   * A refusal by the server arrives on the left here, with the server's message or the rule's
   * default text, unlike in `register`.
   */
  abstract login(email: string, password: string): Result<UserLoginResponseModel>;
  /**
   * A right value does not mean the account was accepted: the caller must still look at `status`.
   */
  abstract register(
    email: string,
    firstName: string,
    lastName: string,
    mobileNo: string,
    password: string,
    verificationToken?: string,
  ): Result<CustomResponse>;
  abstract sendOTP(mobileNumber: string): Result<SendOTPResponse>;
  abstract verifyOTP(otp: string, userId: string): Result<OTPVerificationResponse>;
  abstract socialAuthRequest(request: SocialAuthRequestModel): Result<UserLoginResponseModel>;
  abstract getPersonalProfileData(token: string): Result<PersonalProfileModel>;

  // Home, library, reading and wallet: each right value but the like's may be absent.
  abstract getUserHome(
    latitude: string,
    longitude: string,
    token: string,
  ): Result<Data | undefined>;
  /**
   * The right value is the whole reply model, so it is present whenever the request succeeds.
   */
  abstract likePOST(status: LikeStatus, pictureId: number, token: string): Result<LikePostResponse>;
  abstract getUserQuran(token: string): Result<Quran | undefined>;
  abstract getUserLibraries(token: string): Result<LibraryResponseBody | undefined>;
  abstract getBookDetail(
    bookId: string,
    chapterId: string,
    language: string,
    token: string,
  ): Result<BookResponseBody | undefined>;
  abstract getWallet(token: string): Result<WalletResponseBody | undefined>;

  // Shop catalogue and cart.
  abstract getShopDashboardData(token: string): Result<ShopDashboardModel>;
  abstract getProducts(categoryId: string, subcategoryId: string, token: string): Result<Products>;
  abstract seeAllProducts(token: string): Result<SeeAllModel>;
  /**
   * The token comes first here, while the other catalogue calls take it last.
   */
  abstract seeAll(token: string, type: SeeAllType): Result<SeeAllModel>;
  abstract getProductDetails(productId: PathId, token: string): Result<ProductDetailModel>;
  abstract likeProducts(
    productId: string,
    status: LikeStatus,
    token: string,
  ): Result<PostResponseModel>;
  abstract getReview(productId: string, rating: string, token: string): Result<Reviews>;
  abstract getMyFavoriteProducts(token: string): Result<MyFavoriteProduct>;
  abstract getArticleDetails(articleId: PathId, token: string): Result<ShopDashboardModel>;
  abstract getMyCart(token: string): Result<MyCart>;
  abstract addProductInCart(
    productId: string,
    status: CartStatus,
    token: string,
  ): Result<PostResponseModel>;

  // Orders, addresses and payment methods.
  abstract getOrderSummary(token: string): Result<OrderSummaryModel>;
  /**
   * All nine parameters are strings, so the compiler cannot notice two swapped arguments; keep
   * this order the same here, in the implementation and at the data source.
   */
  abstract makeOrder(
    address: string,
    couponCode: string,
    razorpayPaymentId: string,
    paymentMethod: string,
    paymentStatus: string,
    shippingAmount: string,
    subtotal: string,
    token: string,
    total: string,
  ): Result<OrderResponseModel>;
  abstract getMyOrders(token: string): Result<MyOrder>;
  abstract getOrderById(orderId: PathId, token: string): Result<OrderDetailModel>;
  abstract cancelOrderById(orderId: PathId, token: string): Result<PostResponseModel>;
  abstract addOrderMessage(message: string, token: string): Result<PostResponseModel>;
  abstract getMyOrderAddress(token: string): Result<MyOrderAddress>;
  abstract addMyOrderAddress(
    address: string,
    city: string,
    country: string,
    mobileNumber: string,
    name: string,
    postcode: string,
    state: string,
    status: string,
    token: string,
  ): Result<PostResponseModel>;
  /**
   * Takes the arguments of `addMyOrderAddress` with `addressId` inserted after `country`, not at
   * the front or the end.
   */
  abstract editMyOrderAddress(
    address: string,
    city: string,
    country: string,
    addressId: PathId,
    mobileNumber: string,
    name: string,
    postcode: string,
    state: string,
    status: string,
    token: string,
  ): Result<PostResponseModel>;
  abstract deleteMyOrderAddress(addressId: PathId, token: string): Result<PostResponseModel>;
  abstract getPaymentMethods(token: string): Result<PaymentMethod>;
  /** Without a card number, the UPI id alone is stored. */
  abstract addPaymentMethod(
    cardNumber: string | undefined,
    cvc: string,
    expirationMonth: string,
    expirationYear: string,
    name: string,
    token: string,
    upi: string,
  ): Result<PostResponseModel>;

  /**
   * An absent session is a left value, so a right value always holds a user.
   */
  abstract getUserSessionData(): Result<UserLoginResponseModel>;
  /**
   * The boolean is never false: a stored session gives true and a failed write gives a left value.
   */
  abstract setUserSessionData(user: UserLoginResponseModel): Result<boolean>;
  /**
   * Like the setter, it answers true or a left value, never a right false.
   */
  abstract logout(): Result<boolean>;
}

/**
 * Binds each use case to its request and its rule. The request methods declare no return type: it
 * is inferred from the rule's type, so a rule that yields the wrong model fails to compile against
 * the abstract signature.
 */
export class AppRepositoryImple extends AppRepository {
  /**
   * One runner serves all the request methods; what differs between them travels in the rule, not
   * in the runner.
   */
  readonly #runner: OperationRunner;

  /**
   * The connectivity service is kept as a field as well as given to the runner, because `register`
   * does its own check.
   */
  constructor(
    private readonly connectivity: ConnectivityService,
    private readonly dataSource: AppDataSource,
  ) {
    // Must come first: neither the parameter fields nor `#runner` can be set on `this` before the
    // base constructor has run.
    super();
    this.#runner = new OperationRunner(connectivity);
  }

  /**
   * The request is passed as a function and not as a promise, so nothing is sent until the runner
   * has found a connection. Calling the data source directly here would send it even when offline,
   * and outside the runner's error handling.
   */
  login(email: string, password: string) {
    return this.#runner.run(() => this.dataSource.login(email, password), loginRule);
  }

  /**
   * Repeats the runner's sequence by hand, with one difference: a false flag does not lead to the
   * left. With the runner, a refusal would become a NotFound and the caller would lose the
   * `status` answer.
   */
  async register(
    email: string,
    firstName: string,
    lastName: string,
    mobileNo: string,
    password: string,
    verificationToken?: string,
  ) {
    // Being offline is reported as a NetworkFailure here, whereas the runner reports a NotFound
    // carrying `offlineMessage`. Code that tells failures apart by type sees the two differently.
    if (!(await this.connectivity.hasInternetConnectivity())) return left(new NetworkFailure());
    try {
      // The await must stay inside the try, so that a rejected request reaches the catch below. An
      // omitted verification token is passed on as undefined.
      const body = await this.dataSource.register(
        email,
        firstName,
        lastName,
        mobileNo,
        password,
        verificationToken,
      );
      // A body that is not an object is replaced by an empty one, so both fields are undefined and
      // the check below rejects it with its own error, instead of destructuring failing on null.
      const { success, message } = isObject(body) ? body : {};
      // Thrown inside the try on purpose: the catch below turns it into a left value, so the
      // caller sees no exception.
      if (typeof message !== 'string')
        throw new TypeError('The registration reply has no text "message"');
      // For example, { success: false, message: "Email in use" } gives right({ message: "Email in
      // use", status: false }).
      return right({ message, status: success === true });
    } catch (error) {
      // The text is built in a function passed to the logger and goes through `redact` first,
      // since an error's text may quote parts of the request or reply.
      AppLogger.i(() => `reg res -> ${redact(String(error))}`);
      // The empty prefix means the readable text is made from the error alone, for example from a
      // string starting "TypeError: The registration reply"; the runner puts its rule's prefix in
      // front.
      return left(caughtFailure('', error));
    }
  }

  sendOTP(mobileNumber: string) {
    return this.#runner.run(() => this.dataSource.sendOTP(mobileNumber), sendOtpRule);
  }

  verifyOTP(otp: string, userId: string) {
    return this.#runner.run(() => this.dataSource.verifyOTP(otp, userId), verifyOtpRule);
  }

  /**
   * Yields the same model as `login` but has its own rule, so the texts of the two can change
   * separately.
   */
  socialAuthRequest(request: SocialAuthRequestModel) {
    return this.#runner.run(() => this.dataSource.socialAuthRequest(request), socialAuthRule);
  }

  getPersonalProfileData(token: string) {
    return this.#runner.run(
      () => this.dataSource.getPersonalProfileData(token),
      personalProfileRule,
    );
  }

  // Home, library, reading and wallet.
  getUserHome(latitude: string, longitude: string, token: string) {
    // The right value is the reply's data part, which can be undefined even on success; callers
    // must handle that before using it.
    return this.#runner.run(
      () => this.dataSource.getUserHome(latitude, longitude, token),
      userHomeRule,
    );
  }

  likePOST(status: LikeStatus, pictureId: number, token: string) {
    return this.#runner.run(() => this.dataSource.likePOST(status, pictureId, token), likePostRule);
  }

  getUserQuran(token: string) {
    return this.#runner.run(() => this.dataSource.getUserQuran(token), userQuranRule);
  }

  getUserLibraries(token: string) {
    return this.#runner.run(() => this.dataSource.getUserLibraries(token), userLibrariesRule);
  }

  /**
   * Empty strings are accepted and passed on as they are; the tests cover a call with all three
   * identifiers empty.
   */
  getBookDetail(bookId: string, chapterId: string, language: string, token: string) {
    return this.#runner.run(
      () => this.dataSource.getBookDetail(bookId, chapterId, language, token),
      bookDetailRule,
    );
  }

  getWallet(token: string) {
    return this.#runner.run(() => this.dataSource.getWallet(token), walletRule);
  }

  // Shop catalogue and cart.
  getShopDashboardData(token: string) {
    return this.#runner.run(() => this.dataSource.getShopDashboardData(token), shopDashboardRule);
  }

  getProducts(categoryId: string, subcategoryId: string, token: string) {
    return this.#runner.run(
      () => this.dataSource.getProducts(categoryId, subcategoryId, token),
      productsRule,
    );
  }

  /**
   * Shares `seeAllRule` with `seeAll`: both yield a SeeAllModel, and a change to the rule changes
   * the texts and the reading of both.
   */
  seeAllProducts(token: string) {
    return this.#runner.run(() => this.dataSource.seeAllProducts(token), seeAllRule);
  }

  seeAll(token: string, type: SeeAllType) {
    return this.#runner.run(() => this.dataSource.seeAll(token, type), seeAllRule);
  }

  getProductDetails(productId: PathId, token: string) {
    return this.#runner.run(
      () => this.dataSource.getProductDetails(productId, token),
      productDetailsRule,
    );
  }

  /**
   * Takes its identifier as a string, whereas `getProductDetails` takes a PathId.
   */
  likeProducts(productId: string, status: LikeStatus, token: string) {
    return this.#runner.run(
      () => this.dataSource.likeProducts(productId, status, token),
      likeProductsRule,
    );
  }

  getReview(productId: string, rating: string, token: string) {
    return this.#runner.run(() => this.dataSource.getReview(productId, rating, token), reviewRule);
  }

  getMyFavoriteProducts(token: string) {
    return this.#runner.run(
      () => this.dataSource.getMyFavoriteProducts(token),
      favoriteProductsRule,
    );
  }

  /**
   * Yields a ShopDashboardModel, the type `getShopDashboardData` also yields, but through a
   * separate rule.
   */
  getArticleDetails(articleId: PathId, token: string) {
    return this.#runner.run(
      () => this.dataSource.getArticleDetails(articleId, token),
      articleDetailsRule,
    );
  }

  getMyCart(token: string) {
    return this.#runner.run(() => this.dataSource.getMyCart(token), myCartRule);
  }

  addProductInCart(productId: string, status: CartStatus, token: string) {
    return this.#runner.run(
      () => this.dataSource.addProductInCart(productId, status, token),
      addProductInCartRule,
    );
  }

  // Orders, addresses and payment methods.
  getOrderSummary(token: string) {
    return this.#runner.run(() => this.dataSource.getOrderSummary(token), orderSummaryRule);
  }

  makeOrder(
    address: string,
    couponCode: string,
    razorpayPaymentId: string,
    paymentMethod: string,
    paymentStatus: string,
    shippingAmount: string,
    subtotal: string,
    token: string,
    total: string,
  ) {
    // The values are handed over one by one in the parameter order; since they are all strings, a
    // slip here would compile and send a value under the wrong name.
    return this.#runner.run(
      () =>
        this.dataSource.makeOrder(
          address,
          couponCode,
          razorpayPaymentId,
          paymentMethod,
          paymentStatus,
          shippingAmount,
          subtotal,
          token,
          total,
        ),
      makeOrderRule,
    );
  }

  getMyOrders(token: string) {
    return this.#runner.run(() => this.dataSource.getMyOrders(token), myOrdersRule);
  }

  getOrderById(orderId: PathId, token: string) {
    return this.#runner.run(() => this.dataSource.getOrderById(orderId, token), orderByIdRule);
  }

  /**
   * A cancelled order is answered with a general post response, not with the changed order; a
   * caller that needs the new state has to fetch it.
   */
  cancelOrderById(orderId: PathId, token: string) {
    return this.#runner.run(() => this.dataSource.cancelOrderById(orderId, token), cancelOrderRule);
  }

  addOrderMessage(message: string, token: string) {
    return this.#runner.run(
      () => this.dataSource.addOrderMessage(message, token),
      orderMessageRule,
    );
  }

  getMyOrderAddress(token: string) {
    return this.#runner.run(() => this.dataSource.getMyOrderAddress(token), myOrderAddressRule);
  }

  addMyOrderAddress(
    address: string,
    city: string,
    country: string,
    mobileNumber: string,
    name: string,
    postcode: string,
    state: string,
    status: string,
    token: string,
  ) {
    // Adding, editing and deleting an address share `orderAddressChangeRule`, so its texts must
    // suit all three.
    return this.#runner.run(
      () =>
        this.dataSource.addMyOrderAddress(
          address,
          city,
          country,
          mobileNumber,
          name,
          postcode,
          state,
          status,
          token,
        ),
      orderAddressChangeRule,
    );
  }

  editMyOrderAddress(
    address: string,
    city: string,
    country: string,
    addressId: PathId,
    mobileNumber: string,
    name: string,
    postcode: string,
    state: string,
    status: string,
    token: string,
  ) {
    // `addressId` is fourth, between the country and the mobile number, matching the data source's
    // order.
    return this.#runner.run(
      () =>
        this.dataSource.editMyOrderAddress(
          address,
          city,
          country,
          addressId,
          mobileNumber,
          name,
          postcode,
          state,
          status,
          token,
        ),
      orderAddressChangeRule,
    );
  }

  deleteMyOrderAddress(addressId: PathId, token: string) {
    return this.#runner.run(
      () => this.dataSource.deleteMyOrderAddress(addressId, token),
      orderAddressChangeRule,
    );
  }

  getPaymentMethods(token: string) {
    return this.#runner.run(() => this.dataSource.getPaymentMethods(token), paymentMethodsRule);
  }

  addPaymentMethod(
    cardNumber: string | undefined,
    cvc: string,
    expirationMonth: string,
    expirationYear: string,
    name: string,
    token: string,
    upi: string,
  ) {
    // The choice between card and UPI is not made here: an undefined card number is passed on with
    // the other values, and the data source decides what to send.
    return this.#runner.run(
      () =>
        this.dataSource.addPaymentMethod(
          cardNumber,
          cvc,
          expirationMonth,
          expirationYear,
          name,
          token,
          upi,
        ),
      addPaymentMethodRule,
    );
  }

  /**
   * Needs three outcomes from one read: a session, no session, and a store that failed. The last
   * two are both NotFound, but only the missing session is given a text here.
   */
  async getUserSessionData(): Result<UserLoginResponseModel> {
    try {
      // Undefined is the sign for no stored session; a rejection means the read itself failed.
      const session = await this.dataSource.getUserSession();
      return session === undefined ? left(new NotFound('Failed to load data!')) : right(session);
    } catch (error) {
      return this.#storeFailure(error);
    }
  }

  /**
   * Awaits the write before answering, so true means the data source has finished storing. Without
   * the await, a rejection would escape the try and the caller would be told of a success.
   */
  async setUserSessionData(user: UserLoginResponseModel): Result<boolean> {
    try {
      await this.dataSource.setUserSession(user);
      return right(true);
    } catch (error) {
      return this.#storeFailure(error);
    }
  }

  /**
   * Removes the stored session through the data source, with no connectivity check before it. A
   * token the caller still holds in memory is not touched by this method.
   */
  async logout(): Result<boolean> {
    try {
      await this.dataSource.deleteUserSession();
      return right(true);
    } catch (error) {
      return this.#storeFailure(error);
    }
  }

  /**
   * Shared ending of the session methods. With `never` as its right type, the result fits both the
   * user result and the boolean ones without a cast.
   */
  #storeFailure(error: unknown): Either<Failure, never> {
    // The cause is logged here because the returned failure does not carry it.
    AppLogger.e(() => String(error));
    return left(new NotFound());
  }
}
