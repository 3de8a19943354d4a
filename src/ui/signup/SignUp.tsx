import { EmptyPage } from '../widgets/EmptyPage';

export function SignUp() {
  return <EmptyPage title="Sign Up" />;
}
