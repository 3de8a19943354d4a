/*
 * Loads the order summary, shows it with the choices still open to the buyer, and turns them into
 * an order. The outer screen looks up the shop cubit, the coupon controller and the payment object
 * once, starts the load and shows a spinner until a summary exists; only then is the body mounted.
 * The body derives the total from the summary and the applied coupon, opens the message and
 * payment sheets, and sends the order down one of two paths. Online payment is handed to the
 * payment object, while a cash order goes through the shop cubit and ends on the success page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { useCubitState } from '../../bloc/useCubitState';
import type { SuccessScreenParams } from '../../common_screen/successScreenParams';
import {
  cashOnDelivery,
  checkoutOrder,
  shownTotal,
  type CheckoutSummary,
} from '../../controller/checkoutOrder';
import { CouponController } from '../../controller/couponController';
import { openOutsideApp } from '../../controller/outsideWebPage';
import { PaymentMixin } from '../../controller/paymentMixin';
import { config } from '../../config';
import { ProfileCubit } from '../../cubits/profile/profileCubit';
import { ShopCubit } from '../../cubits/shop/shopCubit';
import { AppRouter } from '../../router/AppRouter';
import type { BuildContext } from '../../router/buildContext';
import { useBuildContext } from '../../router/useBuildContext';
import { CommonUtils } from '../../utils/CommonUtils';
import { lineAmount, priceAmount } from '../../utils/money';
import { deliveryEstimate } from '../orders/deliveryEstimate';
import { OrderItemView } from '../orders/OrderItemView';
import { ProductOrderView } from '../orders/ProductOrderView';
import { CircularProgress } from '../widgets/CircularProgress';
import { ForwardArrow } from '../widgets/Moredetails';
import { PrimaryButton } from '../widgets/PrimaryButton';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { SheetHead } from '../widgets/SheetHead';
import { useRegisteredController } from '../widgets/useRegisteredController';
import { AddressSection } from './AddressSection';
import {
  checkoutTexts,
  getPaymentDesc,
  onlineMethod,
  paymentMethodLine,
  unplacedPaymentText,
} from './checkoutTexts';
import { DiscountSection } from './DiscountSection';
import { MessageSheet } from './MessageSheet';
import { PaymentMethodsView } from './PaymentMethodsView';
import '../widgets/FooterPanel.css';
import './OrderSummaryScreen.css';

const sheetColour = 'rgba(255, 255, 255, 0.8)';
/**
 * Passed to the payment sheet as a class name, so its rows look like the cards of this page.
 */
const cardDecoration = 'checkout-card';

/**
 * The address with undefined taken out; placeOrder checks for a missing one before anything of
 * this type is needed.
 */
type CheckoutAddress = NonNullable<CheckoutSummary['address']>;

/** What the success page shows of where the order goes. */
function ShippingInfo({ address }: { address: CheckoutAddress }) {
  return (
    <div className="checkout-shipping-info">
      <span>{checkoutTexts.shippingInfo}</span>
      <span>{`(+91) ${address.mobileNumber ?? ''}`}</span>
      <span>{address.address ?? ''}</span>
      <span>{`${address.city ?? ''},${address.state ?? ''}`}</span>
    </div>
  );
}

/** After a cash-on-delivery order: the success page, with no way back to this checkout. */
function showOrderSubmitted(context: BuildContext, oid: string, address: CheckoutAddress): void {
  // Held in a variable because onTap runs later from the success page, when the checkout entry has
  // already been removed.
  const router = context.navigator;
  const params: SuccessScreenParams = {
    oid,
    title: checkoutTexts.orderSubmitted,
    subtitle: checkoutTexts.shippingInfo,
    buttonText: checkoutTexts.viewOrder,
    onTap: () => {
      router.pushAndClear('PurchaseSummary');
    },
    body: <ShippingInfo address={address} />,
  };
  // The parameters are handed over before the push, so they are in place when the success page
  // opens.
  AppRouter.getParameters({ params, oid });
  router.push('SuccessScreen');
  // Done after the push: HomeRoute, OrderSummary, SuccessScreen becomes HomeRoute, SuccessScreen,
  // and the buyer cannot go back and submit the same checkout again.
  router.removeWhere('OrderSummary');
}

/**
 * What the screen hands down once the summary has loaded; the cubit and both controllers are
 * created or looked up by the screen, not here.
 */
interface CheckoutBodyProps {
  readonly summary: CheckoutSummary;
  readonly shopCubit: ShopCubit;
  readonly coupon: CouponController;
  readonly payment: PaymentMixin;
}

/**
 * Wrapped in observer because it reads the applied coupon while rendering: a coupon applied in the
 * discount section changes the total in the footer without any callback between them.
 */
const CheckoutBody = observer(function CheckoutBody({
  summary,
  shopCubit,
  coupon,
  payment,
}: CheckoutBodyProps) {
  const context = useBuildContext();
  const [profileCubit] = useState(() => context.read(ProfileCubit));
  const { user } = useCubitState(profileCubit);
  const { order, placingOrder } = useCubitState(shopCubit);
  // A ref, so typing in the sheet does not render the page again. It keeps the draft when the
  // sheet is closed and seeds the field when it is reopened. Placing an order does not read it;
  // the text is sent only by the sheet's own save.
  const messageText = useRef('');
  const lines = summary.cart ?? [];
  // With a summary total of 749 and a discount of 50 this is 699. It can be undefined, in which
  // case the footer stays blank.
  const total = shownTotal(summary, coupon.applied?.discount);
  // An unset method reads as cash on delivery, which matches placeOrder, where everything but the
  // online method is placed as cash.
  const method = paymentMethodLine(order?.paymentMethod);
  const say = (message: string) => {
    context.messenger.showSnackBar({ message });
  };

  function openMessage() {
    CommonUtils.showCustombottomsheetdialog(
      context,
      <MessageSheet
        initial={messageText.current}
        onChange={(text) => {
          messageText.current = text;
        }}
        onSave={(text) => shopCubit.sendMessage(context, text)}
      />,
      <SheetHead title="Message" />,
      0.6,
      sheetColour,
    );
  }

  // The sheet receives the method as it stands at opening and keeps its own selection from then
  // on.
  function openPaymentMethods() {
    CommonUtils.showCustombottomsheetdialog(
      context,
      <PaymentMethodsView
        cardDecoration={cardDecoration}
        shopCubit={shopCubit}
        paymentMethod={order?.paymentMethod}
      />,
      <SheetHead title="Payment method" />,
      0.5,
      sheetColour,
    );
  }

  async function placeOrder() {
    // A tap while a payment or an order is under way is dropped, so it starts no second one.
    if (payment.busy || placingOrder) return;
    const address = summary.address;
    // Checked ahead of the cart and the payment method, so neither path runs without an address;
    // it also narrows the type for the success page.
    if (address === undefined) {
      say(checkoutTexts.noAddress);
      return;
    }
    if (lines.length === 0) {
      say(checkoutTexts.emptyCart);
      return;
    }
    // This path ends with the payment object and opens no success page itself. It passes the total
    // as shown, discount included, whereas the cash path passes the summary and the coupon code.
    if (order?.paymentMethod === onlineMethod) {
      const details = user?.user;
      await payment.createOrder(
        total === undefined ? '' : String(total),
        getPaymentDesc(summary),
        details?.email,
        details?.mobileNo,
      );
      return;
    }
    // Without an applied coupon the code is an empty string. When the result is false the buyer
    // stays on the checkout.
    const placed = await shopCubit.createOrder(
      context,
      checkoutOrder(summary, coupon.applied?.code ?? '', cashOnDelivery),
    );
    // The order id is read from the cubit's current state, because the order variable above was
    // captured at render, before the request was made.
    if (placed) showOrderSubmitted(context, shopCubit.state.order?.oid ?? '', address);
  }

  // Set when a payment went through but its order did not. The footer then swaps "Place order" for
  // a retry, so the buyer repeats the order and not the payment.
  const unplaced = payment.unplacedPaymentId;
  return (
    <div className="checkout">
      <div className="checkout__scroll">
        <AddressSection address={summary.address} />
        <div className="checkout-card checkout-items">
          <ProductOrderView
            title={String(lines.length)}
            status=""
            color="#007AFF"
            isHeader={false}
            child={lines.map((line, index) => (
              <OrderItemView
                key={line.productId ?? `line-${String(index)}`}
                image={line.productImage}
                name={line.productName}
                price={String(line.discountprice ?? '')}
                quantity={String(line.quantity ?? '')}
              />
            ))}
          />
        </div>
        <div className="checkout-card checkout-row">
          <span className="checkout-row__texts">
            <span className="checkout-row__title">Standard shipping</span>
            <span className="checkout-row__grey">{deliveryEstimate(new Date())}</span>
          </span>
          <span className="checkout-row__amount">
            {lineAmount(String(summary.shippingAmount ?? ''))}
          </span>
        </div>
        <button type="button" className="checkout-card checkout-row" onClick={openMessage}>
          <span className="checkout-row__title">Message</span>
          <span className="checkout-row__end">
            Optional <ForwardArrow />
          </span>
        </button>
        <DiscountSection coupon={coupon} />
        <button
          type="button"
          className="checkout-card checkout-row"
          aria-label={`Payment method: ${method.text}`}
          onClick={openPaymentMethods}
        >
          <span className="checkout-row__texts">
            <span className="checkout-row__title">Payment method</span>
            <span className="checkout-row__method">
              <span className="checkout-row__badge">{method.badge}</span>
              {method.text}
            </span>
          </span>
          <ForwardArrow />
        </button>
        <button
          type="button"
          className="checkout-legal"
          onClick={() => void openOutsideApp(config.returnPolicyUrl)}
        >
          By placing an order, you acknowledge that you have read the{' '}
          <strong>Terms of Service </strong>and <strong>Privacy Policy </strong>of Tavrin Shop.
          Payment will be processed separately by RazorPay according to{' '}
          <strong>RazorPay Privacy Policy. </strong>
        </button>
      </div>
      <footer className="footer-panel">
        <div className="checkout__total">
          <span>Total </span>
          <span className="checkout__amount">
            {total === undefined ? '' : priceAmount(String(total))}
          </span>
        </div>
        {unplaced === undefined ? (
          <PrimaryButton title="Place order" onTap={() => void placeOrder()} />
        ) : (
          <>
            <p className="checkout__unplaced" role="alert">
              {unplacedPaymentText(unplaced)}
            </p>
            <PrimaryButton
              title={checkoutTexts.retryOrder}
              onTap={() => void payment.retryOrder()}
            />
          </>
        )}
      </footer>
    </div>
  );
});

/**
 * The checkout: the summary the backend makes of the cart, the delivery address, a message
 * for the seller, a coupon and the way to pay, then the order.
 */
export function OrderSummaryScreen() {
  const context = useBuildContext();
  const [shopCubit] = useState(() => context.read(ShopCubit));
  const coupon = useRegisteredController(CouponController, () => new CouponController());
  // Created once in a state initialiser, since its busy flag and unplaced payment must survive
  // re-renders. It takes the same coupon controller as the discount section.
  const [payment] = useState(() => new PaymentMixin({ shopcubit: shopCubit, context, coupon }));
  const { orderSummaryModel } = useCubitState(shopCubit);
  // The cubit is held in state and does not change, so the summary is requested on mount and not
  // after each render.
  useEffect(() => {
    void shopCubit.getMyOrderSummary();
  }, [shopCubit]);
  // Undefined until a summary is in the cubit's state, and that alone decides between the spinner
  // and the body.
  const summary = orderSummaryModel?.data;
  return (
    <ScreenContainer
      title={checkoutTexts.title}
      body={
        summary === undefined ? (
          <div className="checkout checkout--loading">
            <CircularProgress label="Loading the order summary" />
          </div>
        ) : (
          <CheckoutBody summary={summary} shopCubit={shopCubit} coupon={coupon} payment={payment} />
        )
      }
    />
  );
}
