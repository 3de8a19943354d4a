import { makeAutoObservable, runInAction } from 'mobx';

import { config } from '../config';
import type { ShopCubit } from '../cubits/shop/shopCubit';
import type {
  CheckoutResult,
  PaymentCheckoutPort,
} from '../platform/paymentCheckout/paymentCheckout';
import { cancelledPaymentCode } from '../platform/paymentCheckout/paymentCheckout';
import { platformServices } from '../platform/platformServices';
import { AppRouter } from '../router/AppRouter';
import type { BuildContext } from '../router/buildContext';
import {
  gatewayOrderFailure,
  GatewayOrders,
  paiseFromRupees,
  type GatewayOrder,
} from '../services/gatewayOrders';
import { AppLogger } from '../utils/AppLogger';
import { FlushBarNotification } from '../utils/FlushBarNotification';
import { checkoutOrder, paidOnline } from './checkoutOrder';
import type { CouponController } from './couponController';

export const paymentTexts = {
  defaultDescription: 'Pay for product purchase',
  merchantName: 'Tavrin',
  succeeded: 'Payment Successfully!',
  cancelled: 'Payment process cancelled!',
  failedDueTo: 'Payment failed due to ',
  externalWallet: 'Payments through another wallet app are not taken here. Please pay another way.',
  somethingWrong: gatewayOrderFailure,
} as const;

const receipt = 'receipt1';

export interface PaymentMixinOptions {
  readonly shopcubit: ShopCubit;
  /** The checkout page's context: the order's overlay, and where the status page opens. */
  readonly context: BuildContext;
  readonly coupon: CouponController;
  readonly gatewayOrders?: Pick<GatewayOrders, 'create'>;
  readonly checkout?: PaymentCheckoutPort;
  readonly checkoutKeyId?: string;
}

/**
 * The checkout's online payment: a gateway order for the amount, the gateway's sheet opened
 * for that order, and on its success the shop order, paid with the payment's id. One payment
 * runs at a time. A payment whose order could not be placed is kept, so that its order can be
 * tried again with the same payment instead of paying twice.
 */
export class PaymentMixin {
  /** A payment, or the order of one, is under way; further requests are ignored meanwhile. */
  busy = false;
  /** A captured payment whose order was not placed; the next attempt places it. */
  unplacedPaymentId: string | undefined = undefined;

  readonly #shopcubit: ShopCubit;
  readonly #context: BuildContext;
  readonly #coupon: CouponController;
  readonly #gatewayOrders: Pick<GatewayOrders, 'create'>;
  readonly #checkout: () => PaymentCheckoutPort;
  readonly #checkoutKeyId: string;

  constructor({
    shopcubit,
    context,
    coupon,
    gatewayOrders = new GatewayOrders(),
    checkout,
    checkoutKeyId = config.razorpayCheckoutKeyId,
  }: PaymentMixinOptions) {
    this.#shopcubit = shopcubit;
    this.#context = context;
    this.#coupon = coupon;
    this.#gatewayOrders = gatewayOrders;
    this.#checkout = () => checkout ?? platformServices().paymentCheckout;
    this.#checkoutKeyId = checkoutKeyId;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * Pays `amount` (whole rupees as decimal text) online and places the paid order; completes
   * when the attempt has ended. Ignored while another one runs.
   */
  async createOrder(
    amount: string,
    description?: string,
    email?: string,
    contact?: string,
  ): Promise<void> {
    if (!this.#begin()) return;
    try {
      const amountPaise = paiseFromRupees(amount);
      if (amountPaise === undefined || this.#checkoutKeyId === '') {
        AppLogger.e('Online payment: no amount, or no checkout key id is set');
        this.#snack(paymentTexts.somethingWrong);
        return;
      }
      const outcome = await this.#gatewayOrders.create(amountPaise, receipt);
      if (!outcome.ok) {
        this.#snack(outcome.message);
        return;
      }
      await this.openCheckout(outcome.order, description, email, contact);
    } finally {
      this.#end();
    }
  }

  /** Places the order of the kept payment again, with the same payment id. */
  async retryOrder(): Promise<void> {
    const paymentId = this.unplacedPaymentId;
    if (paymentId === undefined || !this.#begin()) return;
    try {
      await this.#placePaidOrder(paymentId);
    } finally {
      this.#end();
    }
  }

  /** Opens the gateway's sheet for the gateway order and handles its one result. */
  async openCheckout(
    order: GatewayOrder,
    description?: string,
    email?: string,
    contact?: string,
  ): Promise<void> {
    const result = await this.#checkout().open({
      keyId: this.#checkoutKeyId,
      orderId: order.id,
      amountPaise: order.amountPaise,
      name: paymentTexts.merchantName,
      description: description ?? paymentTexts.defaultDescription,
      ...(contact === undefined ? {} : { contact }),
      ...(email === undefined ? {} : { email }),
    });
    await this.#handle(result);
  }

  async #handle(result: CheckoutResult): Promise<void> {
    switch (result.kind) {
      case 'success':
        await this.#handlePaymentSuccess(result.paymentId);
        return;
      case 'error':
        this.#handlePaymentError(result.code, result.description);
        return;
      case 'externalWallet':
        this.#handleExternalWallet();
    }
  }

  async #handlePaymentSuccess(paymentId: string): Promise<void> {
    this.#snack(paymentTexts.succeeded);
    runInAction(() => {
      this.unplacedPaymentId = paymentId;
    });
    await this.#placePaidOrder(paymentId);
  }

  #handlePaymentError(code: number, message: string): void {
    this.#snack(
      code === cancelledPaymentCode ? paymentTexts.cancelled : paymentTexts.failedDueTo + message,
    );
    AppLogger.e(`Payment error - ${message}`);
  }

  /** Another wallet app takes the payment out of the gateway's hands: nothing is paid here. */
  #handleExternalWallet(): void {
    this.#snack(paymentTexts.externalWallet);
  }

  async #placePaidOrder(paymentId: string): Promise<void> {
    const summary = this.#shopcubit.state.orderSummaryModel?.data;
    if (summary === undefined) return;
    const couponCode = await this.#coupon.codeOfPaidOrder();
    const created = await this.#shopcubit.createOrder(
      this.#context,
      checkoutOrder(summary, couponCode, paidOnline(paymentId)),
    );
    if (!created) {
      AppLogger.e(`The order of payment ${paymentId} was not placed`);
      return;
    }
    runInAction(() => {
      this.unplacedPaymentId = undefined;
    });
    // A checkout closed meanwhile opens nothing; the order is in the order list.
    if (!this.#context.mounted) return;
    const router = this.#context.navigator;
    AppRouter.getParameters({ oid: this.#shopcubit.state.order?.oid ?? '' });
    router.push('PurchaseSummary');
    // Its cart is gone: going back must not lead to paying for it again.
    router.removeWhere('OrderSummary');
  }

  #begin(): boolean {
    if (this.busy) return false;
    runInAction(() => {
      this.busy = true;
    });
    return true;
  }

  #end(): void {
    runInAction(() => {
      this.busy = false;
    });
  }

  #snack(message: string): void {
    FlushBarNotification.showSnack(message);
  }
}
