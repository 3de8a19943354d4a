import { EmptyPage } from '../widgets/EmptyPage';

export function ReferEarnScreen() {
  return <EmptyPage title="Refer & Earn" />;
}
