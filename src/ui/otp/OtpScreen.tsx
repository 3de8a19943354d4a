import { EmptyPage } from '../widgets/EmptyPage';

export function OtpScreen() {
  return <EmptyPage title="Verify" />;
}
