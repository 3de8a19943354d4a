import type { OrderList } from './orderTypes';
import { orderStatusCode } from './orderStatus';

export interface OrderTab {
  readonly label: string;
  readonly groups: readonly OrderList[];
}

/** A group with no orders, or whose product is unknown, has nothing to show or buy again. */
const isListable = (group: OrderList) => group.order.length > 0 && group.productId !== 0;

/**
 * The four tabs of the order list. "All" and "To ship" show the newest first (the server
 * lists the oldest first); "Shipped" and "Completed" keep the server's order.
 */
export function orderTabs(groups: readonly OrderList[]): readonly OrderTab[] {
  const listed = groups.filter(isListable);
  const newestFirst = [...listed].reverse();
  const withStatus = (list: readonly OrderList[], code: number) =>
    list.filter((group) => group.orderStatus === code);
  return [
    { label: 'All', groups: newestFirst },
    { label: 'To ship', groups: withStatus(newestFirst, orderStatusCode.toShip) },
    { label: 'Shipped', groups: withStatus(listed, orderStatusCode.shipped) },
    { label: 'Completed', groups: withStatus(listed, orderStatusCode.completed) },
  ];
}

/** "2 items: 1500.00 ₹" for a group of two orders totalling 1500. */
export const groupTotalText = (group: OrderList): string =>
  `${String(group.order.length)} items: ${group.total}.00 ₹`;
