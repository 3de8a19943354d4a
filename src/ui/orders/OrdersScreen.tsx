/*
 * Loads the user's orders and shows them as cards under status tabs. The screen requests the list
 * on opening and again on each retry, and reads the result from the store's state, not from the
 * request. Until a list is there it shows a spinner or a retry message; afterwards orderTabs
 * splits the list into groups, and each group becomes a card that opens its status page.
 */
import { useEffect, useId, useState } from 'react';

import { useCubitState } from '../../bloc/useCubitState';
import { ShopCubit } from '../../cubits/shop/shopCubit';
import { useBuildContext } from '../../router/useBuildContext';
import { NoContentFound } from '../widgets/NoContentFound';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { OrderLoading } from './OrderLoading';
import { statusLook } from './orderStatus';
import { OrderStatusScreen } from './OrderStatusScreen';
import { groupTotalText, orderTabs, type OrderTab } from './orderTabs';
import type { OrderList } from './orderTypes';
import { orderedProductOf } from './productPage';
import { ProductOrderView, TotalCast } from './ProductOrderView';
import './OrderPages.css';

function OrderCard({ group }: { group: OrderList }) {
  const context = useBuildContext();
  const orderid = group.orderid ?? '';
  // A group without a status is looked up as -1, so the card still gets a text and a colour.
  const { text, color } = statusLook(group.orderStatus ?? -1);
  return (
    <ProductOrderView
      title={orderid}
      status={text}
      color={color}
      isHeader
      orderList={group}
      totalCast={<TotalCast text={groupTotalText(group)} />}
      product={orderedProductOf(group)}
      onTap={() => void context.navigator.pushPage(<OrderStatusScreen orderId={orderid} />)}
    />
  );
}

function TabbedOrders({ tabs }: { tabs: readonly OrderTab[] }) {
  const [selected, setSelected] = useState(0);
  // A prefix unique to this instance links the tabs and the panel through their ids. The tabs
  // share one panel, whose label follows the selected tab.
  const idPrefix = useId();
  // Falls back to the first tab if the index has no entry. With no tabs at all it stays undefined,
  // and the panel shows the empty page.
  const shown = tabs[selected] ?? tabs[0];
  return (
    <div className="orders">
      <div className="orders__tabs" role="tablist">
        {tabs.map(({ label }, index) => (
          <button
            key={label}
            id={`${idPrefix}-${String(index)}`}
            type="button"
            role="tab"
            aria-selected={index === selected}
            aria-controls={`${idPrefix}-panel`}
            className="orders__tab"
            onClick={() => {
              setSelected(index);
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <div
        id={`${idPrefix}-panel`}
        className="orders__panel"
        role="tabpanel"
        aria-labelledby={`${idPrefix}-${String(selected)}`}
      >
        {shown === undefined || shown.groups.length === 0 ? (
          <NoContentFound />
        ) : (
          shown.groups.map((group, index) => (
            <OrderCard key={`${group.orderid ?? ''}-${String(index)}`} group={group} />
          ))
        )}
      </div>
    </div>
  );
}

/** The user's orders by status; a card opens the order's status page. */
export function OrdersScreen() {
  const context = useBuildContext();
  const [shopCubit] = useState(() => context.read(ShopCubit));
  const { myOrder } = useCubitState(shopCubit);
  // Counts the tries. As an effect dependency, a new number is what starts another request.
  const [attempt, setAttempt] = useState(0);
  // The number of the try that last finished. Both start apart, 0 and undefined, so the spinner
  // shows first; when try 0 ends without a list, they match and the message appears. A retry makes
  // them 1 and 0, which brings the spinner back.
  const [settled, setSettled] = useState<number>();
  useEffect(() => {
    // The store loads the orders at start-up; this brings in orders placed since.
    void shopCubit.getMyOrders().then(() => {
      setSettled(attempt);
    });
  }, [shopCubit, attempt]);
  // Tested before the request's progress, so orders already in the store are shown at once while
  // the refresh runs.
  if (myOrder === undefined) {
    if (settled !== attempt) return <OrderLoading label="Loading the orders" />;
    return (
      <ScreenContainer
        title="Orders"
        body={
          <div className="order-pages__centre" role="alert">
            <p className="order-pages__message">Your orders could not be loaded.</p>
            <button
              type="button"
              className="order-pages__retry"
              onClick={() => {
                setAttempt(attempt + 1);
              }}
            >
              Try again
            </button>
          </div>
        }
      />
    );
  }
  // A reply without a list counts as loaded: it becomes an empty array, and the tabs appear with
  // no cards.
  return (
    <ScreenContainer title="Orders" body={<TabbedOrders tabs={orderTabs(myOrder.data ?? [])} />} />
  );
}
