import { AppCubit } from '../../bloc/appCubit';
import type { Either } from '../../core/either';
import type { Failure } from '../../core/failures';
import type { CartStatus, SeeAllType } from '../../data/data_source/appDataSource';
import { Morder } from '../../data/model/order/morder';
import type { SeeAllModel } from '../../data/model/shop/products';
import { AppRouter } from '../../router/AppRouter';
import type { BuildContext } from '../../router/buildContext';
import { FlushBarNotification, type SnackAction } from '../../utils/FlushBarNotification';
import { ProgressUtil } from '../../utils/ProgressUtil';
import { currentAccessToken } from '../profile/profileCubit';
import { BusyCount } from './busyCount';
import { RequestTurns } from './requestTurns';
import { isAmountText, isRecordId } from './shopInputs';
import type { ShopPages } from './shopPages';
import { ShopState, type ShopFields } from './shopState';
import { shopTexts, snackText } from './shopTexts';

export { ShopState } from './shopState';

/** The "status" of a cart change: add one, take one away (or out), remove the line. */
export const CartItemStatus = { add: '1', takeOne: '0', remove: '3' } as const satisfies Record<
  string,
  CartStatus
>;

/** The payment method the store starts with: online payment through the gateway. */
const onlinePayment = 'paytm';

/** The kinds of load whose answers an answer to a later request of the same kind overtakes. */
type LoadKind =
  | 'shopData'
  | 'cart'
  | 'favorites'
  | 'productList'
  | 'category'
  | 'reviews'
  | 'orders'
  | 'orderDetail'
  | 'addresses'
  | 'summary'
  | 'paymentMethods';

/** What an order is placed with; the amounts are rupees as decimal text. */
export interface OrderRequest {
  readonly address: string;
  readonly couponCode: string;
  readonly razorpayPaymentId: string;
  readonly paymentMethod: string;
  readonly paymentStatus: string;
  readonly shippingAmount: string;
  readonly subtotal: string;
  readonly total: string;
}

/** A delivery address as its forms send it; `status` "1" makes it the default one. */
export interface AddressValues {
  readonly address: string;
  readonly city: string;
  readonly country: string;
  readonly mobileNumber: string;
  readonly name: string;
  readonly postcode: string;
  readonly state: string;
  readonly status: string;
}

/** A card (with its number) or a UPI id (without one) to save; none of it is kept here. */
export interface PaymentMethodValues {
  readonly cardNumber?: string;
  readonly cvc?: string;
  readonly expirationMonth?: string;
  readonly expirationYear?: string;
  readonly name?: string;
  readonly upi?: string;
}

/**
 * The app-wide store of the shop and checkout: catalogue, cart, favourites, see-all lists,
 * reviews, orders, addresses and payment methods. A failed load keeps what was shown; an
 * answer overtaken by a later request of its kind is dropped.
 */
export class ShopCubit extends AppCubit<ShopState> {
  #token: string | undefined;
  readonly #turns = new RequestTurns<LoadKind>();
  readonly #loading = new BusyCount();
  readonly #processing = new BusyCount();

  constructor(private readonly pages: ShopPages) {
    super(new ShopState());
  }

  get #accessToken(): string {
    return this.#token ?? '';
  }

  #update(changes: ShopFields): void {
    this.emit(this.state.copyWith(changes));
  }

  #beginLoading(): void {
    if (this.#loading.begin()) this.#update({ loading: true });
  }

  #endLoading(): void {
    if (this.#loading.end()) this.#update({ loading: false });
  }

  #beginProcessing(): void {
    if (this.#processing.begin()) this.#update({ processing: true });
  }

  #endProcessing(): void {
    if (this.#processing.end()) this.#update({ processing: false });
  }

  /** Snack bars need the app's navigator; before it is mounted there is nowhere to show one. */
  #snack(message: string, action?: SnackAction): void {
    if (this.router.navigatorKey.currentContext === undefined) return;
    FlushBarNotification.showSnack(message, action);
  }

  #snackFailure(failure: Failure, otherwise: string): void {
    this.#snack(snackText(failure.message, otherwise));
  }

  /** Takes the signed-in user's token and starts every load; completes when all are folded. */
  async init(context: BuildContext): Promise<void> {
    this.#token = currentAccessToken(context);
    const loads = [
      this.getShopData(),
      this.getCartData(),
      this.getMyOrders(),
      this.getMyAddress(),
      this.getMyFavorites(),
      this.getMyOrderSummary(),
    ];
    this.defaultPaymentMethod();
    loads.push(this.seeAllProducts(), this.getPaymentMethods());
    await Promise.all(loads);
  }

  // Catalogue, cart and favourites.

  async getShopData(): Promise<void> {
    const isLatest = this.#turns.take('shopData');
    this.#beginLoading();
    const reply = await this.repository.getShopDashboardData(this.#accessToken);
    this.#endLoading();
    if (reply.isLeft || !isLatest()) return;
    const data = reply.value.data;
    this.#update({
      shopDashboardModel: reply.value,
      slider: data?.slider ?? [],
      category: data?.category ?? [],
      flashSaleProduct: data?.flashSaleProduct ?? [],
      banner: data?.banner,
      popularProduct: data?.popularProduct ?? [],
      mostLikeProduct: data?.mostLikeProduct ?? [],
      article: data?.article ?? [],
    });
  }

  async getCartData(): Promise<void> {
    const isLatest = this.#turns.take('cart');
    const reply = await this.repository.getMyCart(this.#accessToken);
    if (reply.isLeft || !isLatest()) return;
    this.#update({
      myCart: reply.value,
      cart: reply.value.data?.cart,
      total: reply.value.data?.total,
    });
  }

  /**
   * Adds, reduces or removes a product; without a status, a product in the cart is taken out
   * and any other added. Completes with whether the product was in the cart, or with absent
   * when no request was sent. The reloads and the report run on after it has completed.
   */
  async addRemoveCartItem(
    context: BuildContext,
    productId: number,
    { status }: { readonly status?: CartStatus } = {},
  ): Promise<boolean | undefined> {
    if (!isRecordId(productId)) {
      this.#snack(shopTexts.cartChangeFailed);
      return undefined;
    }
    if (this.state.cartProcessing) {
      this.#snack(shopTexts.cartBusy);
      return undefined;
    }
    this.#update({ cartProcessing: true });
    this.#beginProcessing();
    void ProgressUtil.showProgressLoading(context);
    const inCart = (this.state.cart ?? []).some((line) => line.productId === productId);
    const sent = status ?? (inCart ? CartItemStatus.takeOne : CartItemStatus.add);
    const reply = await this.repository.addProductInCart(
      String(productId),
      sent,
      this.#accessToken,
    );
    this.#endProcessing();
    if (reply.isLeft) {
      ProgressUtil.hideProgressLoading();
      this.#update({ cartProcessing: false });
      this.#snackFailure(reply.value, shopTexts.cartChangeFailed);
    } else {
      void this.#afterCartChange(context, reply.value.message);
    }
    return inCart;
  }

  async #afterCartChange(context: BuildContext, message: string | undefined): Promise<void> {
    void this.getShopData();
    await this.getCartData();
    ProgressUtil.hideProgressLoading();
    this.#update({ cartProcessing: false });
    this.#snack(snackText(message, shopTexts.cartChanged), {
      actionLabel: shopTexts.viewCart,
      onTapAction: () => void context.navigator.pushPage(this.pages.cart()),
    });
  }

  /** The cart line's remove control: the whole line goes. */
  onRemoveTap(context: BuildContext, productId: number): void {
    void this.addRemoveCartItem(context, productId, { status: CartItemStatus.remove });
  }

  onCategoryTap(index: number, categoryId: string, subcategoryId: string): void {
    this.#update({ currentCategoryIndex: index });
    void this.getProductByCategory(categoryId, subcategoryId);
  }

  /**
   * A category page opening: the previous category's chips and products go at once, so
   * that they never show under this category's title; then all its products are loaded.
   */
  openCategory(categoryId: string): Promise<void> {
    this.emit(this.state.withoutCategory().copyWith({ currentCategoryIndex: -1 }));
    return this.getProductByCategory(categoryId, '');
  }

  async getProductByCategory(categoryId: string, subcategoryId: string): Promise<void> {
    const isLatest = this.#turns.take('category');
    const context = this.router.navigatorKey.currentContext;
    if (context !== undefined) void ProgressUtil.showProgressLoading(context);
    const reply = await this.repository.getProducts(categoryId, subcategoryId, this.#accessToken);
    if (!isLatest()) return;
    ProgressUtil.hideProgressLoading();
    if (reply.isLeft) return;
    const data = reply.value.data;
    this.#update({
      categoriesProducts: reply.value,
      productsCategory: data?.category ?? [],
      productsSubCategory: data?.subcategorie ?? [],
      products: data?.product ?? [],
    });
  }

  /** Every product; shares its field with the titled lists of `seeAll`. */
  seeAllProducts(): Promise<void> {
    return this.#loadProductList(() => this.repository.seeAllProducts(this.#accessToken));
  }

  seeAll(type: SeeAllType): Promise<void> {
    return this.#loadProductList(() => this.repository.seeAll(this.#accessToken, type));
  }

  async #loadProductList(request: () => Promise<Either<Failure, SeeAllModel>>): Promise<void> {
    const isLatest = this.#turns.take('productList');
    this.#beginProcessing();
    const reply = await request();
    this.#endProcessing();
    if (!isLatest()) return;
    if (reply.isLeft) this.#snackFailure(reply.value, shopTexts.productsFailed);
    else this.#update({ seeAllproducts: reply.value.data });
  }

  async getProductReviews(productId: number | string): Promise<void> {
    if (!isRecordId(productId)) return;
    const isLatest = this.#turns.take('reviews');
    const reply = await this.repository.getReview(String(productId), '', this.#accessToken);
    if (!reply.isLeft && isLatest()) this.#update({ reviews: reply.value });
  }

  async getMyFavorites(): Promise<void> {
    const isLatest = this.#turns.take('favorites');
    const reply = await this.repository.getMyFavoriteProducts(this.#accessToken);
    if (!reply.isLeft && isLatest()) this.#update({ favoriteProducts: reply.value.data?.product });
  }

  // Orders, addresses and payment methods.

  /**
   * Places an order and reloads the cart; completes with whether the order was created. A
   * second order is not sent while one is under way, nor one with an amount that is not one.
   */
  async createOrder(context: BuildContext, order: OrderRequest): Promise<boolean> {
    if (this.state.placingOrder) return false;
    if (![order.shippingAmount, order.subtotal, order.total].every(isAmountText)) {
      this.#snack(shopTexts.orderFailed);
      return false;
    }
    this.#update({ placingOrder: true });
    this.#beginProcessing();
    void ProgressUtil.showProgressLoading(context);
    const reply = await this.repository.makeOrder(
      order.address,
      order.couponCode,
      order.razorpayPaymentId,
      order.paymentMethod,
      order.paymentStatus,
      order.shippingAmount,
      order.subtotal,
      this.#accessToken,
      order.total,
    );
    await this.getCartData();
    ProgressUtil.hideProgressLoading();
    this.#endProcessing();
    if (reply.isLeft) {
      this.#update({ placingOrder: false });
      this.#snackFailure(reply.value, shopTexts.orderFailed);
      return false;
    }
    this.#update({ placingOrder: false, order: reply.value.data });
    return true;
  }

  async sendMessage(context: BuildContext, message: string): Promise<void> {
    const reply = await this.#change(context, () =>
      this.repository.addOrderMessage(message, this.#accessToken),
    );
    if (reply.isLeft) this.#snackFailure(reply.value, shopTexts.messageFailed);
    else this.#snack(snackText(reply.value.message, shopTexts.messageSent));
  }

  async getPaymentMethods(): Promise<void> {
    const isLatest = this.#turns.take('paymentMethods');
    const reply = await this.repository.getPaymentMethods(this.#accessToken);
    if (!reply.isLeft && isLatest()) this.#update({ paymentMethods: reply.value.data });
  }

  defaultPaymentMethod(): void {
    this.changePaymentMethod(onlinePayment);
  }

  /** Replaces `order`, a created order included, by a record of the payment method alone. */
  changePaymentMethod(code: string): void {
    this.#update({ order: Morder.fromJson({ payment_method: code }) });
  }

  async getMyOrderSummary(): Promise<void> {
    const isLatest = this.#turns.take('summary');
    const reply = await this.repository.getOrderSummary(this.#accessToken);
    if (!reply.isLeft && isLatest()) this.#update({ orderSummaryModel: reply.value });
  }

  async getMyAddress(): Promise<void> {
    const isLatest = this.#turns.take('addresses');
    const reply = await this.repository.getMyOrderAddress(this.#accessToken);
    if (!reply.isLeft && isLatest()) this.#update({ myOrderAddress: reply.value });
  }

  async getMyOrders(): Promise<void> {
    const isLatest = this.#turns.take('orders');
    const reply = await this.repository.getMyOrders(this.#accessToken);
    if (!reply.isLeft && isLatest()) this.#update({ myOrder: reply.value });
  }

  async getOrderDetail(orderId: string): Promise<void> {
    if (!isRecordId(orderId)) return;
    const isLatest = this.#turns.take('orderDetail');
    this.#beginLoading();
    const reply = await this.repository.getOrderById(orderId, this.#accessToken);
    this.#endLoading();
    if (!reply.isLeft && isLatest()) this.#update({ orderDetailModel: reply.value });
  }

  /** Saves a new address; on success the list is reloaded and the form closed, after completion. */
  async setAddress(context: BuildContext, values: AddressValues): Promise<void> {
    const reply = await this.#change(context, () =>
      this.repository.addMyOrderAddress(
        values.address,
        values.city,
        values.country,
        values.mobileNumber,
        values.name,
        values.postcode,
        values.state,
        values.status,
        this.#accessToken,
      ),
    );
    if (reply.isLeft) this.#snackFailure(reply.value, shopTexts.addressFailed);
    else
      void this.getMyAddress().then(() => {
        context.navigator.pop();
      });
  }

  /** Changes a saved address; on success the summary and the list are reloaded and the form closed. */
  async editAddress(
    context: BuildContext,
    values: AddressValues,
    addressId: number,
  ): Promise<void> {
    if (!isRecordId(addressId)) {
      this.#snack(shopTexts.addressFailed);
      return;
    }
    const reply = await this.#change(context, () =>
      this.repository.editMyOrderAddress(
        values.address,
        values.city,
        values.country,
        addressId,
        values.mobileNumber,
        values.name,
        values.postcode,
        values.state,
        values.status,
        this.#accessToken,
      ),
    );
    if (reply.isLeft) this.#snackFailure(reply.value, shopTexts.addressFailed);
    else void this.#afterAddressEdited(context);
  }

  async #afterAddressEdited(context: BuildContext): Promise<void> {
    await this.getMyOrderSummary();
    await this.getMyAddress();
    context.navigator.pop();
  }

  async deleteMyOrderAddress(context: BuildContext, addressId: number): Promise<void> {
    if (!isRecordId(addressId)) {
      this.#snack(shopTexts.addressFailed);
      return;
    }
    const reply = await this.#change(context, () =>
      this.repository.deleteMyOrderAddress(addressId, this.#accessToken),
    );
    if (reply.isLeft) this.#snackFailure(reply.value, shopTexts.addressFailed);
    else void this.getMyAddress();
  }

  /** Cancels an order; on success the order list is reloaded and the shell opens on the shop tab. */
  async cancelOrderById(context: BuildContext, orderId: string): Promise<void> {
    if (!isRecordId(orderId)) {
      this.#snack(shopTexts.cancelFailed);
      return;
    }
    this.#beginLoading();
    void ProgressUtil.showProgressLoading(context);
    const reply = await this.repository.cancelOrderById(orderId, this.#accessToken);
    ProgressUtil.hideProgressLoading();
    this.#endLoading();
    if (reply.isLeft) this.#snackFailure(reply.value, shopTexts.cancelFailed);
    else void this.#afterOrderCancelled();
  }

  async #afterOrderCancelled(): Promise<void> {
    await this.getMyOrders();
    AppRouter.getParameters({ Index: 0 });
    this.router.pushAndClear('HomeRoute');
  }

  /**
   * Saves a card, or without a card number a UPI id; an entry with neither sends nothing.
   * Completes with whether it was saved, so that a form keeps what was typed on a failure.
   */
  async addPaymentMethod(context: BuildContext, values: PaymentMethodValues): Promise<boolean> {
    const { cardNumber, upi = '' } = values;
    if (cardNumber === undefined && upi.trim() === '') {
      this.#snack(shopTexts.paymentMethodFailed);
      return false;
    }
    const reply = await this.#change(context, () =>
      this.repository.addPaymentMethod(
        cardNumber,
        values.cvc ?? '',
        values.expirationMonth ?? '',
        values.expirationYear ?? '',
        values.name ?? '',
        this.#accessToken,
        upi,
      ),
    );
    if (reply.isLeft) {
      this.#snackFailure(reply.value, shopTexts.paymentMethodFailed);
      return false;
    }
    this.#snack(snackText(reply.value.message, shopTexts.paymentMethodSaved));
    void this.getPaymentMethods();
    return true;
  }

  /** One change on the server under the progress overlay, with `processing` raised meanwhile. */
  async #change<T>(
    context: BuildContext,
    request: () => Promise<Either<Failure, T>>,
  ): Promise<Either<Failure, T>> {
    this.#beginProcessing();
    void ProgressUtil.showProgressLoading(context);
    const reply = await request();
    ProgressUtil.hideProgressLoading();
    this.#endProcessing();
    return reply;
  }
}
