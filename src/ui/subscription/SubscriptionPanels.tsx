import { useState, type ReactNode } from 'react';

import { ScreenContainer } from '../widgets/ScreenContainer';
import './Subscription.css';

/** The balance bar of the payment pages; it shows a sample balance and does nothing. */
function WalletBar() {
  return (
    <div className="subscription__bar">
      <span>Wallet Balance</span>
      <span className="subscription__strong">₹50</span>
    </div>
  );
}

/** The amount card: the radio selects once and stays selected; the amount never changes. */
function AmountCard() {
  const [includeWallet, setIncludeWallet] = useState(false);
  return (
    <section className="subscription__card">
      <p className="subscription__grey">Amount Payable:</p>
      <p className="subscription__amount">₹99</p>
      <label className="subscription__radio">
        <input
          type="radio"
          checked={includeWallet}
          onChange={() => {
            setIncludeWallet(true);
          }}
        />
        Include wallet balance
      </label>
    </section>
  );
}

export function PayNowButton({ onTap }: { onTap?: () => void }) {
  return (
    <button type="button" className="subscription__button" onClick={onTap}>
      Pay Now
    </button>
  );
}

/** A payment page: the bar with only the back arrow, the two shared panels, its own method box. */
export function PaymentPage({
  title,
  method,
  payNow,
}: {
  title: string;
  method: ReactNode;
  payNow: ReactNode;
}) {
  return (
    <ScreenContainer
      title={title}
      titleShown={false}
      body={
        <div className="subscription subscription--payment">
          <WalletBar />
          <AmountCard />
          {method}
          <div className="subscription__bottom">{payNow}</div>
        </div>
      }
    />
  );
}

/** A chosen method: "Wallet Balance" above its label, and "Change" at the right. */
export function ChosenMethod({ label }: { label: string }) {
  return (
    <>
      <span className="subscription__method-texts">
        <span>Wallet Balance</span>
        <span className="subscription__grey">{label}</span>
      </span>
      <span className="subscription__change">Change</span>
    </>
  );
}
