import { MobileNumberPage } from '../mobile/MobileNumberPage';

/** The reset by phone: a code sent from here leads on to the new password. */
export function NumberPassword() {
  return <MobileNumberPage title="Forgot Password" forgotPassword />;
}
