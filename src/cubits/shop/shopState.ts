import { definedFields } from '../../bloc/copyWith';
import type { Morder } from '../../data/model/order/morder';
import type { MyOrder } from '../../data/model/order/myOrder';
import type { OrderDetailModel } from '../../data/model/order/orderDetailModel';
import type { OrderSummaryModel } from '../../data/model/order/orderSummaryModel';
import type { SavedPaymentMethods } from '../../data/model/payment/paymentMethod';
import type { MyOrderAddress } from '../../data/model/shipping/myOrderAddress';
import type { Cart, MyCart } from '../../data/model/shop/myCart';
import type { ListFlProduct, Products, Subcategorie } from '../../data/model/shop/products';
import type { Reviews } from '../../data/model/shop/reviews';
import type {
  Article,
  Category,
  ShopBannerModel,
  ShopDashboardModel,
  Slider,
} from '../../data/model/shop/shopDashboardModel';
import type { ShopProduct } from '../../data/model/shop/shopProduct';

export interface ShopFields {
  // The shop home.
  readonly shopDashboardModel?: ShopDashboardModel | undefined;
  readonly slider?: readonly Slider[] | undefined;
  readonly category?: readonly Category[] | undefined;
  readonly flashSaleProduct?: readonly ShopProduct[] | undefined;
  readonly banner?: ShopBannerModel | undefined;
  readonly popularProduct?: readonly ShopProduct[] | undefined;
  readonly mostLikeProduct?: readonly ShopProduct[] | undefined;
  readonly article?: readonly Article[] | undefined;
  /** True while the shop home, an order's detail or a cancellation is asked for. */
  readonly loading?: boolean | undefined;
  /** True while any change or product list is under way; absent until the first one. */
  readonly processing?: boolean | undefined;
  // The server-side cart.
  readonly myCart?: MyCart | undefined;
  readonly cart?: readonly Cart[] | undefined;
  readonly total?: number | undefined;
  readonly reviews?: Reviews | undefined;
  // Orders, addresses and payment methods.
  readonly orderDetailModel?: OrderDetailModel | undefined;
  readonly myOrder?: MyOrder | undefined;
  /** The chosen payment method as a record of it alone, or the order created last. */
  readonly order?: Morder | undefined;
  readonly myOrderAddress?: MyOrderAddress | undefined;
  readonly orderSummaryModel?: OrderSummaryModel | undefined;
  // The open category.
  readonly categoriesProducts?: Products | undefined;
  readonly productsCategory?: readonly Category[] | undefined;
  readonly productsSubCategory?: readonly Subcategorie[] | undefined;
  readonly products?: readonly ShopProduct[] | undefined;
  /** The chosen sub-category chip; -1 is "All". */
  readonly currentCategoryIndex?: number | undefined;
  readonly favoriteProducts?: readonly ShopProduct[] | undefined;
  /** The see-all list asked for last: every product, or one titled list of the home. */
  readonly seeAllproducts?: ListFlProduct | undefined;
  readonly paymentMethods?: readonly SavedPaymentMethods[] | undefined;
  /** True while a cart change runs, up to its cart reload: the one thing a cart change waits for. */
  readonly cartProcessing?: boolean | undefined;
  /** True while an order is being created, so that a second one is not sent meanwhile. */
  readonly placingOrder?: boolean | undefined;
}

/** The one state of the shop and checkout store. */
export class ShopState implements ShopFields {
  readonly shopDashboardModel?: ShopDashboardModel;
  readonly slider?: readonly Slider[];
  readonly category?: readonly Category[];
  readonly flashSaleProduct?: readonly ShopProduct[];
  readonly banner?: ShopBannerModel;
  readonly popularProduct?: readonly ShopProduct[];
  readonly mostLikeProduct?: readonly ShopProduct[];
  readonly article?: readonly Article[];
  readonly loading: boolean = false;
  readonly processing?: boolean;
  readonly myCart?: MyCart;
  readonly cart?: readonly Cart[];
  readonly total?: number;
  readonly reviews?: Reviews;
  readonly orderDetailModel?: OrderDetailModel;
  readonly myOrder?: MyOrder;
  readonly order?: Morder;
  readonly myOrderAddress?: MyOrderAddress;
  readonly orderSummaryModel?: OrderSummaryModel;
  readonly categoriesProducts?: Products;
  readonly productsCategory?: readonly Category[];
  readonly productsSubCategory?: readonly Subcategorie[];
  readonly products?: readonly ShopProduct[];
  readonly currentCategoryIndex: number = 0;
  readonly favoriteProducts?: readonly ShopProduct[];
  readonly seeAllproducts?: ListFlProduct;
  readonly paymentMethods?: readonly SavedPaymentMethods[];
  readonly cartProcessing: boolean = false;
  readonly placingOrder: boolean = false;

  constructor(fields: ShopFields = {}) {
    Object.assign(this, definedFields(fields));
  }

  get props(): readonly unknown[] {
    return [
      this.orderSummaryModel,
      this.currentCategoryIndex,
      this.favoriteProducts,
      this.categoriesProducts,
      this.productsCategory,
      this.productsSubCategory,
      this.products,
      this.shopDashboardModel,
      this.slider,
      this.category,
      this.flashSaleProduct,
      this.banner,
      this.popularProduct,
      this.mostLikeProduct,
      this.article,
      this.loading,
      this.processing,
      this.myCart,
      this.cart,
      this.total,
      this.reviews,
      this.orderDetailModel,
      this.myOrder,
      this.order,
      this.myOrderAddress,
      this.seeAllproducts,
      this.paymentMethods,
      this.cartProcessing,
      this.placingOrder,
    ];
  }

  /** The same state without the open category's reply, chips and products. */
  withoutCategory(): ShopState {
    return new ShopState({
      ...definedFields<ShopFields>(this),
      categoriesProducts: undefined,
      productsCategory: undefined,
      productsSubCategory: undefined,
      products: undefined,
    });
  }

  /** A field not given, or given absent, keeps its value: a field once set is never cleared. */
  copyWith(changes: ShopFields): ShopState {
    return new ShopState({ ...definedFields<ShopFields>(this), ...definedFields(changes) });
  }
}
