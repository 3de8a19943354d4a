/*
 * Asks for a reason and cancels one order. On opening, the body has the store load that order's
 * detail; after that the page waits for one of two buttons. Cancel leaves the page with the order
 * untouched, while Confirm hands the order id to the store. The picked reason stays in this page's
 * own state.
 */
import { useEffect, useState } from 'react';

import { percentH, percentW } from '../../basepackage/screenMeasures';
import { ShopCubit } from '../../cubits/shop/shopCubit';
import { useBuildContext } from '../../router/useBuildContext';
import { LoaderOverlayHost } from '../../utils/LoaderOverlayHost';
import { assetUrl } from '../widgets/assetUrl';
import { ScreenContainer } from '../widgets/ScreenContainer';
import './OrderCancelScreen.css';

// The reason helps the user decide; the backend takes none.
const reasons = ['Wrong Product', 'Wrong Quantity', 'Incorrect address', 'Placed by mistake'];

function CancelBody({ orderId }: { orderId: string }) {
  const context = useBuildContext();
  // The initializer runs on the first render alone, so the same cubit serves every later render
  // and the effect below runs again just for a new order id.
  const [shopcubit] = useState(() => context.read(ShopCubit));
  // An index into the reasons list. Starting at 0 means "Wrong Product" is already checked, so
  // Confirm needs no test for a missing choice.
  const [selectedReason, setSelectedRadioTile] = useState(0);
  useEffect(() => {
    // Refreshes the detail the status page beneath shows.
    void shopcubit.getOrderDetail(orderId);
  }, [shopcubit, orderId]);
  return (
    <div className="order-cancel">
      <img
        className="order-cancel__picture"
        src={assetUrl('images/order_cancel_prop.png')}
        alt=""
      />
      <h2 className="order-cancel__heading">Choose Reason</h2>
      <fieldset className="order-cancel__reasons" style={{ marginInline: percentW(18) }}>
        <legend className="order-cancel__legend">Reason</legend>
        {reasons.map((reason, index) => (
          <label key={reason} className="order-cancel__reason">
            <input
              type="radio"
              name="cancel-reason"
              checked={selectedReason === index}
              onChange={() => {
                setSelectedRadioTile(index);
              }}
            />
            {reason}
          </label>
        ))}
      </fieldset>
      <div className="order-cancel__buttons">
        {[
          {
            label: 'Cancel',
            className: 'order-cancel__button--cancel',
            onClick: () => context.navigator.pop(),
          },
          {
            label: 'Confirm',
            className: 'order-cancel__button--confirm',
            // Gets the context as well as the id, so the store can act on this page when it has an
            // answer. The click handler does not wait for the result.
            onClick: () => shopcubit.cancelOrderById(context, orderId),
          },
        ].map(({ label, className, onClick }) => (
          <button
            key={label}
            type="button"
            className={`order-cancel__button ${className}`}
            style={{ width: percentW(30), height: percentH(7.5) }}
            onClick={() => void onClick()}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Asks for a reason, then cancels the order; the store reports the outcome. */
export function OrderCancelScreen({ orderId = '' }: { orderId?: string }) {
  return (
    <LoaderOverlayHost>
      <ScreenContainer
        title="Cancel order"
        titleShown={false}
        body={<CancelBody orderId={orderId} />}
      />
    </LoaderOverlayHost>
  );
}
