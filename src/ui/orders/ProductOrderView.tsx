import type { ReactNode } from 'react';

import { useBuildContext } from '../../router/useBuildContext';
import { MyAssetImage } from '../widgets/MyAssetImage';
import { orderStatusCode, statusCodeOf } from './orderStatus';
import type { OrderList } from './orderTypes';
import { OrderLineViews } from './OrderItemView';
import { openOrderedProduct, type OrderedProduct } from './productPage';
import { ReviewScreen } from './ReviewScreen';
import './ProductOrderView.css';

/** The lines of an order group. */
export function ItemListView({ orderList }: { orderList: OrderList }) {
  return (
    <div className="product-order__items">
      <OrderLineViews lines={orderList.order} />
    </div>
  );
}

/** The total line of a card, at its right end. */
export function TotalCast({ text }: { text: string }) {
  return <p className="product-order__total">{text}</p>;
}

export interface ProductOrderViewProps {
  /** The order id in the header; the number of lines in the title row without it. */
  readonly title: string;
  /** The status text; its code decides the buttons. */
  readonly status: string;
  readonly color: string;
  readonly isHeader: boolean;
  /** The lines; an order group's own lines when absent. */
  readonly child?: ReactNode;
  readonly orderList?: OrderList;
  readonly totalCast?: ReactNode;
  /** What "Buy again" opens: the order's own product. */
  readonly product?: OrderedProduct | undefined;
  /** A tap on the card outside its buttons. */
  readonly onTap?: () => void;
}

/** One order card: its header or title row, its lines, its total and the buttons its status allows. */
export function ProductOrderView({
  title,
  status,
  color,
  isHeader,
  child,
  orderList,
  totalCast,
  product,
  onTap,
}: ProductOrderViewProps) {
  const context = useBuildContext();
  const code = statusCodeOf(status);
  const canReview = code === orderStatusCode.completed;
  const canBuyAgain =
    product !== undefined &&
    (code === orderStatusCode.completed || code === orderStatusCode.canceled);
  return (
    <article className="product-order" onClick={onTap}>
      {isHeader ? (
        <div className="product-order__header">
          <MyAssetImage imagename="orders.png" width={18} height={18} icontint="#3C3C43" />
          {onTap === undefined ? (
            <span className="product-order__id">{title}</span>
          ) : (
            <button type="button" className="product-order__id" aria-label={`Order ${title}`}>
              {title}
            </button>
          )}
          <span className="product-order__status" style={{ color }}>
            {status}
          </span>
        </div>
      ) : (
        <h2 className="product-order__title">Product({title})</h2>
      )}
      {child ?? (orderList !== undefined && <ItemListView orderList={orderList} />)}
      {totalCast}
      {(canReview || canBuyAgain) && (
        <div className="product-order__buttons">
          {canReview && (
            <button
              type="button"
              className="product-order__button product-order__button--outline"
              onClick={(event) => {
                event.stopPropagation();
                void context.navigator.pushPage(<ReviewScreen />);
              }}
            >
              Review
            </button>
          )}
          {canBuyAgain && (
            <button
              type="button"
              className="product-order__button product-order__button--filled"
              onClick={(event) => {
                event.stopPropagation();
                openOrderedProduct(context, product);
              }}
            >
              Buy again
            </button>
          )}
        </div>
      )}
    </article>
  );
}
