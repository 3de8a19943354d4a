/*
 * Turns the app's operations into backend requests and keeps the user's session. The abstract
 * class is the contract; its implementation gives each remote call a path, a method and the
 * backend's field names, then returns the ApiProvider's promise as it is. Bodies therefore stay
 * `unknown` until a model reads them, and a rejected request is left to the caller. The session
 * methods use the AppJsonStore instead of the network. Tokens come in as arguments and are not
 * looked up in the stored session.
 */
import type { ApiProvider } from '../../services/apiProvider';
import type { AppJsonStore } from '../../services/appJsonStore';
import { AppLogger } from '../../utils/AppLogger';
import type { SocialAuthRequestModel } from '../model/socialAuthRequestModel';
import type { UserLoginResponseModel } from '../model/userLoginResponseModel';

/** A like ("1") or an unlike ("0"), as the like requests write it. */
export type LikeStatus = '1' | '0';

/** A record's id in a path: a number from a model, or a text from a route. */
export type PathId = number | string;

/** Adds one ("1"), takes one away ("0") or removes the whole line ("3") of a product in the cart. */
export type CartStatus = '1' | '0' | '3';

/** The titled lists of the shop home that have a see-all page. */
export type SeeAllType = 'flash_sale_product' | 'popular_product' | 'most_like_product';

// Encoded, so that a text id from a route cannot change the path or add a query.
const pathWithId = (path: string, id: PathId) => `${path}/${encodeURIComponent(id)}`;

/** One operation per backend endpoint, completing with the decoded reply body. */
export abstract class AppDataSource {
  /**
   * The operations from here to socialAuthRequest belong to signing in or up, so they take no
   * session token.
   */
  abstract login(email: string, password: string): Promise<unknown>;
  /** `verificationToken`: the token of the mobile number's code check, when there is one. */
  abstract register(
    email: string,
    firstName: string,
    lastName: string,
    mobileNo: string,
    password: string,
    verificationToken?: string,
  ): Promise<unknown>;
  abstract sendOTP(mobileNumber: string): Promise<unknown>;
  /**
   * The code comes first and the user id second. Both are strings, so the compiler accepts them
   * swapped.
   */
  abstract verifyOTP(otp: string, userId: string): Promise<unknown>;
  abstract socialAuthRequest(request: SocialAuthRequestModel): Promise<unknown>;
  abstract getPersonalProfileData(token: string): Promise<unknown>;

  // Home, library, reading and wallet.
  abstract getUserHome(latitude: string, longitude: string, token: string): Promise<unknown>;
  /**
   * The status comes before the id here but after it in likeProducts.
   */
  abstract likePOST(status: LikeStatus, pictureId: number, token: string): Promise<unknown>;
  abstract getUserQuran(token: string): Promise<unknown>;
  abstract getUserLibraries(token: string): Promise<unknown>;
  abstract getBookDetail(
    bookId: string,
    chapterId: string,
    language: string,
    token: string,
  ): Promise<unknown>;
  abstract getWallet(token: string): Promise<unknown>;

  // Shop catalogue and cart.
  abstract getShopDashboardData(token: string): Promise<unknown>;
  abstract getProducts(categoryId: string, subcategoryId: string, token: string): Promise<unknown>;
  abstract seeAllProducts(token: string): Promise<unknown>;
  /**
   * The token comes first here, ahead of the type, while the neighbouring operations take it last.
   */
  abstract seeAll(token: string, type: SeeAllType): Promise<unknown>;
  abstract getProductDetails(productId: PathId, token: string): Promise<unknown>;
  abstract likeProducts(productId: string, status: LikeStatus, token: string): Promise<unknown>;
  /**
   * The rating is part of the contract, but AppDataSourceImple does not pass it on, so callers get
   * the same request for any value.
   */
  abstract getReview(productId: string, rating: string, token: string): Promise<unknown>;
  abstract getMyFavoriteProducts(token: string): Promise<unknown>;
  abstract getArticleDetails(articleId: PathId, token: string): Promise<unknown>;
  abstract getMyCart(token: string): Promise<unknown>;
  abstract addProductInCart(productId: string, status: CartStatus, token: string): Promise<unknown>;

  // Orders, addresses and payment methods.
  abstract getOrderSummary(token: string): Promise<unknown>;
  /**
   * All nine arguments are strings and the token is the eighth, not the last. Two in the wrong
   * order still compile, so check a call against this list name by name.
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
  ): Promise<unknown>;
  abstract getMyOrders(token: string): Promise<unknown>;
  abstract getOrderById(orderId: PathId, token: string): Promise<unknown>;
  abstract cancelOrderById(orderId: PathId, token: string): Promise<unknown>;
  abstract addOrderMessage(message: string, token: string): Promise<unknown>;
  abstract getMyOrderAddress(token: string): Promise<unknown>;
  /**
   * The order of the arguments is not the order of the form: the implementation matches them to
   * field names. The eight address parts come first and the token last.
   */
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
  ): Promise<unknown>;
  /**
   * Takes what addMyOrderAddress takes plus the id as the fourth argument, after the country. The
   * whole address is sent again, so a caller passes the unchanged parts as well.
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
  ): Promise<unknown>;
  abstract deleteMyOrderAddress(addressId: PathId, token: string): Promise<unknown>;
  abstract getPaymentMethods(token: string): Promise<unknown>;
  /** Without a card number, the UPI id alone is stored. */
  abstract addPaymentMethod(
    cardNumber: string | undefined,
    cvc: string,
    expirationMonth: string,
    expirationYear: string,
    name: string,
    token: string,
    upi: string,
  ): Promise<unknown>;

  /**
   * A caller has to allow for undefined, which stands for having no session to return.
   */
  abstract getUserSession(): Promise<UserLoginResponseModel | undefined>;
  abstract setUserSession(user: UserLoginResponseModel): Promise<void>;
  abstract deleteUserSession(): Promise<void>;
}

/**
 * Holds no state beyond its two collaborators, so calls do not depend on one another here and may
 * overlap. A new endpoint needs an abstract method above and its mapping here.
 */
export class AppDataSourceImple extends AppDataSource {
  constructor(
    private readonly api: ApiProvider,
    private readonly jsonStore: AppJsonStore,
  ) {
    // A derived class has to call super before it can use `this`; the two constructor properties
    // are set right after it.
    super();
  }

  login(email: string, password: string): Promise<unknown> {
    return this.api.post('signin', { data: { email, password } });
  }

  register(
    email: string,
    firstName: string,
    lastName: string,
    mobileNo: string,
    password: string,
    verificationToken?: string,
  ) {
    // Spreading an empty object leaves the token key out altogether instead of setting it to
    // undefined. The test is for undefined alone, so an empty text would still be passed on as a
    // token.
    return this.api.post('user/signup', {
      data: { first_name: firstName, last_name: lastName, mobile_no: mobileNo, email, password },
      // The backend completes a verified number's sign-up only for the client that checked it.
      ...(verificationToken === undefined ? {} : { token: verificationToken }),
    });
  }

  sendOTP(mobileNumber: string): Promise<unknown> {
    return this.api.post('mobile-otp-signin', { data: { mobile_no: mobileNumber } });
  }

  verifyOTP(otp: string, userId: string): Promise<unknown> {
    return this.api.post('otp-verification', { data: { user_id: userId, otp } });
  }

  socialAuthRequest(request: SocialAuthRequestModel): Promise<unknown> {
    // Converted once, so the logged query and the request body come from the same object.
    const json = request.toJson();
    // Debug builds only: the query carries the user's e-mail, phone number and uid.
    AppLogger.i(() => `Social log query -> ${JSON.stringify(json)}`);
    // The body is handed over as one JSON string, whereas the other posts here pass an object of
    // fields.
    return this.api.post('social-media-signin', { data: JSON.stringify(json) });
  }

  getPersonalProfileData(token: string): Promise<unknown> {
    return this.api.get('user/personal-profile', token);
  }

  // Home, library, reading and wallet.
  getUserHome(latitude: string, longitude: string, token: string): Promise<unknown> {
    return this.api.post('user/home', { data: { latitude, longitude }, token });
  }

  likePOST(status: LikeStatus, pictureId: number, token: string): Promise<unknown> {
    // The field takes the picture's id as text, so the number 7 goes out as '7'. Despite its name,
    // is_pic is not a yes or no; the like itself is in status.
    return this.api.post('user/like-pic-of-the-day-image', {
      data: { is_pic: String(pictureId), status },
      token,
    });
  }

  getUserQuran(token: string): Promise<unknown> {
    return this.api.get('user/quran', token);
  }

  getUserLibraries(token: string): Promise<unknown> {
    // A POST with no form data: the token is all that is passed along with the path.
    return this.api.post('user/library', { token });
  }

  getBookDetail(bookId: string, chapterId: string, language: string, token: string) {
    // The parameter names are the app's and the keys are the backend's, so renaming a parameter is
    // harmless while renaming a key changes the request.
    return this.api.post('user/library/book/singleBook', {
      data: { book_id: bookId, chapter_id: chapterId, language },
      token,
    });
  }

  getWallet(token: string): Promise<unknown> {
    return this.api.get('user/wallet', token);
  }

  // Shop catalogue and cart.
  getShopDashboardData(token: string): Promise<unknown> {
    return this.api.post('user/v2/home', { token });
  }

  getProducts(categoryId: string, subcategoryId: string, token: string): Promise<unknown> {
    // Both fields are sent even when empty: category '3' with no subcategory gives categorie_id
    // '3' and an empty sub_categorie_id. The keys' spelling is part of the request and has to
    // stay.
    return this.api.post('user/v2/product', {
      data: { categorie_id: categoryId, sub_categorie_id: subcategoryId },
      token,
    });
  }

  seeAllProducts(token: string): Promise<unknown> {
    // The same path as getProducts. Leaving `data` out is what makes this the request for all
    // products, so adding empty category fields would turn it into the other one.
    return this.api.post('user/v2/product', { token });
  }

  seeAll(token: string, type: SeeAllType): Promise<unknown> {
    return this.api.post('user/v2/product/see/all', { data: { type }, token });
  }

  getProductDetails(productId: PathId, token: string): Promise<unknown> {
    // A number id 5 gives user/v2/product/details/5, and a text id '5/2' gives
    // user/v2/product/details/5%2F2, still one segment after the path.
    return this.api.get(pathWithId('user/v2/product/details', productId), token);
  }

  likeProducts(productId: string, status: LikeStatus, token: string): Promise<unknown> {
    // is_product carries the product's id, while status says whether it is liked or unliked.
    return this.api.post('user/v2/product/like', {
      data: { is_product: productId, status },
      token,
    });
  }

  // The reviews are never filtered: the backend is sent an empty rating whatever is asked.
  getReview(productId: string, _rating: string, token: string): Promise<unknown> {
    // The unused parameter keeps its place so that the token stays the third argument, as the
    // abstract class has it.
    return this.api.post('user/v2/product/review', {
      data: { rating: '', product_id: productId },
      token,
    });
  }

  getMyFavoriteProducts(token: string): Promise<unknown> {
    return this.api.get('user/v2/product/favorite', token);
  }

  getArticleDetails(articleId: PathId, token: string): Promise<unknown> {
    return this.api.get(pathWithId('user/v2/article/details', articleId), token);
  }

  getMyCart(token: string): Promise<unknown> {
    return this.api.get('user/v2/cart', token);
  }

  // The backend takes the key but no count: each call adds or removes the product.
  addProductInCart(productId: string, status: CartStatus, token: string): Promise<unknown> {
    // The status is a step and not a target amount. Going from one piece to three takes two calls
    // with '1', and a call repeated by mistake counts again, so callers should not resend one
    // blindly.
    return this.api.post('user/v2/cart/store', {
      data: { product_id: productId, status, quantity: '' },
      token,
    });
  }

  // Orders, addresses and payment methods.
  getOrderSummary(token: string): Promise<unknown> {
    return this.api.get('user/v2/order/summary', token);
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
  ): Promise<unknown> {
    // The amounts and the payment status are forwarded as given. Nothing here adds the shipping to
    // the subtotal, so the caller has to pass a total that agrees with them.
    return this.api.post('user/v2/order', {
      data: {
        address,
        payment_method: paymentMethod,
        shipping_amount: shippingAmount,
        subtotal,
        total,
        payment_status: paymentStatus,
        razorpay_payment_id: razorpayPaymentId,
        coupon_code: couponCode,
      },
      token,
    });
  }

  getMyOrders(token: string): Promise<unknown> {
    // The type is fixed here, so callers cannot ask for a part of the orders.
    return this.api.post('user/v2/myorder', { data: { type: 'all' }, token });
  }

  getOrderById(orderId: PathId, token: string): Promise<unknown> {
    // The id goes into the path and the request has no form data, although it is a POST.
    return this.api.post(pathWithId('user/v2/order/show', orderId), { token });
  }

  cancelOrderById(orderId: PathId, token: string): Promise<unknown> {
    return this.api.post(pathWithId('user/v2/order/cancel', orderId), { token });
  }

  addOrderMessage(message: string, token: string): Promise<unknown> {
    return this.api.post('user/v2/order/message', { data: { message }, token });
  }

  getMyOrderAddress(token: string): Promise<unknown> {
    return this.api.get('user/v2/order/address', token);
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
  ): Promise<unknown> {
    // The form comes from the helper that editing uses too, so both requests carry the same eight
    // fields. The arguments must keep the helper's order, since all of them are strings.
    return this.api.post('user/v2/order/address/store', {
      data: this.#addressForm(address, city, country, mobileNumber, name, postcode, state, status),
      token,
    });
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
  ): Promise<unknown> {
    // The id appears in the path alone; the form has no field for it.
    return this.api.post(pathWithId('user/v2/order/address/update', addressId), {
      data: this.#addressForm(address, city, country, mobileNumber, name, postcode, state, status),
      token,
    });
  }

  deleteMyOrderAddress(addressId: PathId, token: string): Promise<unknown> {
    // The address is named by its id in the path, so no other part of it has to be known to delete
    // it.
    return this.api.post(pathWithId('user/v2/order/address/delete', addressId), { token });
  }

  getPaymentMethods(token: string): Promise<unknown> {
    return this.api.get('user/v2/order/payment/method', token);
  }

  addPaymentMethod(
    cardNumber: string | undefined,
    cvc: string,
    expirationMonth: string,
    expirationYear: string,
    name: string,
    token: string,
    upi: string,
  ): Promise<unknown> {
    // Undefined alone selects the UPI form; an empty text counts as a card number and sends the
    // card fields. The two forms do not mix: with a card the UPI id is dropped, and without one
    // the name, expiry and security code are.
    const data =
      cardNumber === undefined
        ? { upi }
        : { name, card_number: cardNumber, expirationMonth, expirationYear, cvc };
    return this.api.post('user/v2/order/payment/method/store', { data, token });
  }

  /**
   * Gives the address parts their field names for both storing and updating, so a field added here
   * reaches both requests. Just one name differs from its parameter: mobileNumber becomes
   * mobile_number.
   */
  #addressForm(
    address: string,
    city: string,
    country: string,
    mobileNumber: string,
    name: string,
    postcode: string,
    state: string,
    status: string,
  ): Record<string, string> {
    return { name, mobile_number: mobileNumber, country, postcode, address, city, state, status };
  }

  getUserSession(): Promise<UserLoginResponseModel | undefined> {
    // Answered from the JSON store without asking the backend, so it says nothing about whether
    // the backend still accepts the session's token.
    return this.jsonStore.getUserData();
  }

  setUserSession(user: UserLoginResponseModel): Promise<void> {
    return this.jsonStore.setUserData(user);
  }

  deleteUserSession(): Promise<void> {
    // Clears the stored session alone; no request tells the backend about it.
    return this.jsonStore.deleteUserSessionData();
  }
}
