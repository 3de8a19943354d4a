/*
 * Shows an empty page titled "Order Summary" and reads no order data.
 */
import { EmptyPage } from '../widgets/EmptyPage';

export function OrderSummaryScreen() {
  return <EmptyPage title="Order Summary" />;
}
