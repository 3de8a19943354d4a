import { EmptyPage } from '../widgets/EmptyPage';

export function CreateAccount() {
  return <EmptyPage title="Create Account" />;
}
