import { deliveryEstimate } from './deliveryEstimate';
import { orderStatusCode } from './orderStatus';

export interface StatusPanel {
  readonly icon: 'document' | 'check';
  readonly color: string;
  readonly title: string;
  readonly description: string;
  /** Only while the order is on its way and its day is known. */
  readonly estimate?: string;
}

const underWay = (title: string, description: string): Omit<StatusPanel, 'estimate'> => ({
  icon: 'document',
  color: '#007AFF',
  title,
  description,
});

const panels: Readonly<Record<number, Omit<StatusPanel, 'estimate'>>> = {
  [orderStatusCode.preparing]: underWay(
    'Preparing order',
    'The seller is preparing orders for you',
  ),
  [orderStatusCode.toShip]: underWay(
    'To Ship',
    'Your order has been packed and is awaiting shipping',
  ),
  [orderStatusCode.shipped]: underWay('Shipped', 'Your order is being shipped to you'),
  [orderStatusCode.completed]: {
    icon: 'check',
    color: '#34C759',
    title: 'Completed',
    description: 'Your order is now complete',
  },
  [orderStatusCode.canceled]: {
    icon: 'check',
    color: '#000000',
    title: 'Canceled',
    description: 'You have canceled your order',
  },
};

/** The panel of a status code; none for an unpaid order or a code the app does not know. */
export function statusPanel(code: number, orderDay: Date | undefined): StatusPanel | undefined {
  const panel = panels[code];
  if (panel === undefined) return undefined;
  if (panel.icon !== 'document' || orderDay === undefined) return panel;
  return { ...panel, estimate: deliveryEstimate(orderDay) };
}
