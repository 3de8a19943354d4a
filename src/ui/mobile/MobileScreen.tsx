import { MobileNumberPage } from './MobileNumberPage';

/** Sign-up's number step: a code sent from here leads on to the registration form. */
export function MobileScreen() {
  return <MobileNumberPage title="Create Account" forgotPassword={false} />;
}
