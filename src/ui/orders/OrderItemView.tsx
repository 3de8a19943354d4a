import { lineAmount } from '../../utils/money';
import { NetworkImage } from '../widgets/NetworkImage';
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
