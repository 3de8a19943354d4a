/*
 * Loads one order and shows it, or says that it could not be loaded. The screen asks the store for
 * the detail, waits until the answer for its own order id is in, and compares the id in the store
 * with the one it was given before drawing anything. The body then lays out the status panel,
 * address, lines and amounts from that detail. The product for "Buy again" comes from a different
 * place, the order list that the store also holds.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { useCubitState } from '../../bloc/useCubitState';
import { ShopCubit } from '../../cubits/shop/shopCubit';
import { AppRouter } from '../../router/AppRouter';
import { useBuildContext } from '../../router/useBuildContext';
import { lineAmount, priceAmount } from '../../utils/money';
import { CheckCircleIcon, DescriptionIcon } from '../widgets/materialIcons';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { orderDay } from './deliveryEstimate';
import { OrderCancelScreen } from './OrderCancelScreen';
import { OrderLineViews } from './OrderItemView';
import { OrderLoading } from './OrderLoading';
import { orderStatusCode } from './orderStatus';
import type { Morder, OrderDetail } from './orderTypes';
import { openOrderedProduct, orderedProductOf, type OrderedProduct } from './productPage';
import { ProductOrderView } from './ProductOrderView';
import { statusPanel } from './statusPanel';
import './OrderPages.css';

function StatusPanelView({ order }: { order: Morder }) {
  // A missing status becomes -1, so the lookup gets a number in every case; when it has no panel
  // for that number, the section is left out.
  const panel = statusPanel(
    order.orderStatus ?? -1,
    orderDay(order.orderDate ?? '', order.createdAt),
  );
  if (panel === undefined) return null;
  // Just 'document' selects the description icon; any other icon value falls to the check mark.
  const Icon = panel.icon === 'document' ? DescriptionIcon : CheckCircleIcon;
  return (
    <section className="order-card order-status__panel">
      <div className="order-status__title" style={{ color: panel.color }}>
        <Icon size={22} color={panel.color} />
        <h2>{panel.title}</h2>
      </div>
      <p className="order-card__grey">{panel.description}</p>
      {panel.estimate !== undefined && (
        <>
          <hr className="order-card__divider" />
          <p className="order-card__grey">{panel.estimate}</p>
        </>
      )}
    </section>
  );
}

/**
 * Draws label and value pairs as a description list. The label is also the React key, so labels
 * must be unique within one table.
 */
function Rows({ title, rows }: { title: string; rows: readonly (readonly [string, string])[] }) {
  return (
    <section className="order-card">
      <h2 className="order-card__heading">{title}</h2>
      <dl className="order-card__rows">
        {rows.map(([label, value]) => (
          <div key={label} className="order-card__row">
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

function OrderBody({ detail, product }: { detail: OrderDetail; product?: OrderedProduct }) {
  const context = useBuildContext();
  const order = detail.order;
  const lines = detail.orderProduct ?? [];
  // The screen has already matched the order's id before it renders this body, so this mainly
  // narrows the type for the lines below.
  if (order === undefined) return null;
  const status = order.orderStatus;
  // Decides which button comes first: a canceled or unpaid order gets "Buy again", and the others
  // get "Cancel order".
  const closed = status === orderStatusCode.canceled || status === orderStatusCode.unpaid;
  const oid = order.oid ?? '';
  return (
    <div className="order-pages__scroll">
      <StatusPanelView order={order} />
      <section className="order-card">
        <h2 className="order-card__heading">Delivery address</h2>
        <p className="order-card__grey order-status__address">{order.address ?? ''}</p>
      </section>
      <div className="order-card order-card--flush">
        <ProductOrderView
          title={String(lines.length)}
          status=""
          color="#007AFF"
          isHeader={false}
          child={<OrderLineViews lines={lines} />}
        />
      </div>
      <Rows
        title="Order Summary"
        rows={[
          ['Subtotal', priceAmount(order.subtotal)],
          ['Shipping', lineAmount(order.shippingAmount)],
          ['Total', priceAmount(order.total)],
        ]}
      />
      <Rows
        title="Order Detail"
        rows={[
          ['Order number', oid],
          ['Payment method', order.paymentMethod ?? ''],
          ['Order date', order.orderDate ?? ''],
        ]}
      />
      <div className="order-status__buttons">
        {closed ? (
          <button
            type="button"
            className="order-status__button order-status__button--buy"
            disabled={product === undefined}
            onClick={() => {
              // The button is disabled without a product, so this test is there to narrow the type
              // for the call.
              if (product !== undefined) openOrderedProduct(context, product);
            }}
          >
            Buy again
          </button>
        ) : (
          <button
            type="button"
            className="order-status__button order-status__button--cancel"
            onClick={() => void context.navigator.pushPage(<OrderCancelScreen orderId={oid} />)}
          >
            Cancel order
          </button>
        )}
        <button
          type="button"
          className="order-status__button order-status__button--home"
          onClick={() => {
            // Index 0 goes to AppRouter before the navigation to HomeRoute starts. Keep this
            // order, since the push itself carries no index.
            AppRouter.getParameters({ Index: 0 });
            context.navigator.pushAndClear('HomeRoute');
          }}
        >
          Back to Home
        </button>
      </div>
    </div>
  );
}

/**
 * The alert role lets screen readers announce the message as soon as it replaces the spinner.
 */
function Unavailable({ children }: { children: ReactNode }) {
  return (
    <ScreenContainer
      title="Order"
      titleShown={false}
      body={
        <div className="order-pages__centre" role="alert">
          {children}
        </div>
      }
    />
  );
}

/** One order: its status, address, lines, amounts and details, with its next steps. */
export function OrderStatusScreen({ orderId = '' }: { orderId?: string }) {
  const context = useBuildContext();
  const [shopCubit] = useState(() => context.read(ShopCubit));
  const state = useCubitState(shopCubit);
  // The order id whose request has finished, whether or not it brought a detail. It is undefined
  // until the first answer, which differs even from an empty orderId.
  const [answeredFor, setAnsweredFor] = useState<string>();
  useEffect(() => {
    void shopCubit.getOrderDetail(orderId).then(() => {
      setAnsweredFor(orderId);
    });
  }, [shopCubit, orderId]);
  // The loading flag alone is not enough: on the first render the effect has not run yet, and the
  // failure message could flash up. Likewise, if orderId changes from TVR1 to TVR2, answeredFor
  // still holds TVR1 and the spinner stays until the new request finishes.
  if (state.loading || answeredFor !== orderId) return <OrderLoading label="Loading the order" />;
  const detail = state.orderDetailModel?.data;
  // The store keeps the last detail it loaded: another order's is never shown here.
  if (detail?.order?.oid !== orderId || orderId === '') {
    // A store without a detail, a detail without an order, an id that does not match and an empty
    // orderId all end here. Past this point the detail and its order are known to exist.
    return (
      <Unavailable>
        <p className="order-pages__message">This order could not be loaded.</p>
      </Unavailable>
    );
  }
  // The list may not be loaded or may lack this order. The product is then undefined, and "Buy
  // again" on a closed order is shown but disabled.
  const group = state.myOrder?.data?.find((candidate) => candidate.orderid === orderId);
  const product = group === undefined ? undefined : orderedProductOf(group);
  // The spread leaves the product prop out when there is none, because OrderBody declares it as
  // optional without allowing an explicit undefined.
  return (
    <ScreenContainer
      title={`Order ${orderId}`}
      titleShown={false}
      body={<OrderBody detail={detail} {...(product === undefined ? {} : { product })} />}
    />
  );
}
