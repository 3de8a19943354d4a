import { EmptyPage } from '../widgets/EmptyPage';

export function ProfileFreeScreen() {
  return <EmptyPage title="Profile" />;
}
