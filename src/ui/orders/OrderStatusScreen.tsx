import { EmptyPage } from '../widgets/EmptyPage';

export function OrderStatusScreen({ oid }: { oid: string }) {
  return <EmptyPage title={oid === '' ? 'Order Status' : `Order ${oid}`} />;
}
