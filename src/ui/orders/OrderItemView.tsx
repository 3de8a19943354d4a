import { lineAmount } from '../../utils/money';
import { NetworkImage } from '../widgets/NetworkImage';
import type { OrderProduct } from './orderTypes';
import './ProductOrderView.css';

export interface OrderItemViewProps {
  readonly image?: string | undefined;
  readonly name?: string | undefined;
  readonly price: string;
  readonly quantity: string;
}

/** One order line: the picture, the name, the price and the quantity. */
export function OrderItemView({ image, name, price, quantity }: OrderItemViewProps) {
  return (
    <div className="order-item">
      <NetworkImage className="order-item__picture" src={image === '' ? undefined : image} />
      <div className="order-item__texts">
        <span className="order-item__name">{name ?? ''}</span>
        <span className="order-item__amounts">
          <span className="order-item__price">{lineAmount(price)}</span>
          <span className="order-item__quantity">x{quantity}</span>
        </span>
      </div>
    </div>
  );
}

/** What an order line gives its view; the list and the detail models both carry it. */
export type OrderLineFields = Pick<
  OrderProduct,
  'productImage' | 'productName' | 'price' | 'quantity'
>;

/** The lines of an order, one view each. */
export function OrderLineViews({ lines }: { lines: readonly OrderLineFields[] }) {
  return lines.map((line, index) => (
    <OrderItemView
      key={index}
      image={line.productImage}
      name={line.productName}
      price={String(line.price ?? 0)}
      quantity={String(line.quantity ?? 0)}
    />
  ));
}
