/*
 * Fills the shared payment page with a constant card label and leads on to the confirmation page;
 * it takes no props, so the method picked on the page before does not reach it.
 */
import { useBuildContext } from '../../router/useBuildContext';
import { SubscriptionGpayScreen } from './SubscriptionGpayScreen';
import { ChosenMethod, PayNowButton, PaymentPage } from './SubscriptionPanels';

/** The second payment page, with a fixed card. */
export function SubscriptionCardScreen() {
  const context = useBuildContext();
  return (
    <PaymentPage
      title="Payment by card"
      method={
        <div className="subscription__method">
          <ChosenMethod label="Mastercard(***113)" />
        </div>
      }
      payNow={
        <PayNowButton onTap={() => void context.navigator.pushPage(<SubscriptionGpayScreen />)} />
      }
    />
  );
}
