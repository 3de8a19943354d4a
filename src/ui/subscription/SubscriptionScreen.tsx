import { EmptyPage } from '../widgets/EmptyPage';

export function SubscriptionScreen() {
  return <EmptyPage title="Subscription" />;
}
