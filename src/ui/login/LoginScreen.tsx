import { EmptyPage } from '../widgets/EmptyPage';

export function LoginScreen() {
  return <EmptyPage title="Login" />;
}
