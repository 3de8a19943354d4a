import type { BuildContext } from '../../router/buildContext';
import type { OrderList } from './orderTypes';
import { EmptyPage } from '../widgets/EmptyPage';

/** The product an order line stands for. */
export interface OrderedProduct {
  readonly id: number;
  readonly name: string;
}

/** Opens the page of an ordered product, titled with its name until the detail page exists. */
export function openOrderedProduct(context: BuildContext, product: OrderedProduct): void {
  void context.navigator.pushPage(<EmptyPage title={product.name} />);
}

/** The product a group was ordered for: the one of its first line. */
export function orderedProductOf(group: OrderList): OrderedProduct | undefined {
  const first = group.order[0];
  if (group.productId === 0 || first === undefined) return undefined;
  return { id: group.productId, name: first.productName ?? '' };
}
