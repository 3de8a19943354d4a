import { PayNowButton, PaymentPage } from './SubscriptionPanels';

/** The last payment page; paying is not offered yet, so "Pay Now" does nothing. */
export function SubscriptionGpayScreen() {
  return (
    <PaymentPage
      title="Payment confirmation"
      method={
        <div className="subscription__method subscription__method--line">
          <span>Wallet Balance</span>
          <span className="subscription__grey">Mastercard(***113)</span>
          <span className="subscription__change">Change</span>
        </div>
      }
      payNow={<PayNowButton />}
    />
  );
}
