/*
 * Lets the user pick a payment method and shows the choice on the page. The page owns the chosen
 * label and passes its setter to a bottom sheet; a tap there reports the label and closes the
 * sheet, which redraws the method box. Paying moves on to the card page whether or not a method
 * was chosen, and the choice is not passed along.
 */
import { useState } from 'react';

import { useBuildContext } from '../../router/useBuildContext';
import { CommonUtils } from '../../utils/CommonUtils';
import { useCloseBottomSheet } from '../../utils/bottomSheet/BottomSheet';
import { assetUrl } from '../widgets/assetUrl';
import { ForwardArrow } from '../widgets/Moredetails';
import { SheetHead } from '../widgets/SheetHead';
import { SubscriptionCardScreen } from './SubscriptionCardScreen';
import { ChosenMethod, PayNowButton, PaymentPage } from './SubscriptionPanels';
import './Subscription.css';

/**
 * The name is what the sheet lists and must be unique, as it is also the React key; the label is
 * what the page shows after the choice. Choosing "Credit / Debit card", for instance, shows
 * "VisaCard(***654)".
 */
const options = [
  { image: 'paytm.png', name: 'PayTM', label: 'PayTM(***202)' },
  { image: 'phonepe.png', name: 'PhonePe', label: 'PhonePe(***202)' },
  { image: 'gpay.png', name: 'GooglePay', label: 'GooglePay(***202)' },
  { image: 'whatsapp.png', name: 'WhatsApp', label: 'WhatsApp(***202)' },
  { image: 'card.png', name: 'Credit / Debit card', label: 'VisaCard(***654)' },
] as const;

function MethodSheet({ onChoose }: { onChoose: (label: string) => void }) {
  // May be undefined, hence the optional call below; the choice is then still reported.
  const close = useCloseBottomSheet();
  return (
    <div className="subscription-sheet">
      <SheetHead title="Payment Method" />
      <p className="subscription-sheet__label">Payment Method</p>
      {options.map(({ image, name, label }) => (
        <button
          key={name}
          type="button"
          className="subscription-sheet__option"
          onClick={() => {
            // Reports the choice before closing, so the page already has its new label when the
            // sheet goes away.
            onChoose(label);
            close?.();
          }}
        >
          <img src={assetUrl(`images/${image}`)} alt="" width={32} height={32} />
          <span className="subscription-sheet__name">{name}</span>
          <ForwardArrow />
        </button>
      ))}
    </div>
  );
}

/** The first payment page: the user picks a method in a sheet; nothing is charged. */
export function SubscriptionWalletScreen() {
  const context = useBuildContext();
  // Undefined until the first choice, which is what keeps the prompt and its arrow in the box. The
  // value lives only as long as this page does.
  const [chosen, setChosen] = useState<string>();
  return (
    <PaymentPage
      title="Payment"
      method={
        <button
          type="button"
          className="subscription__method"
          onClick={() => {
            // The sheet gets the state setter itself, which stays the same across renders, so it
            // can update this page although it is not rendered among its children.
            CommonUtils.showCustombottomsheetdialog(
              context,
              <MethodSheet onChoose={setChosen} />,
              null,
              0.7,
              '#FFFFFF',
            );
          }}
        >
          {chosen === undefined ? (
            <>
              <span>Select Payment Methods</span>
              <ForwardArrow />
            </>
          ) : (
            <ChosenMethod label={chosen} />
          )}
        </button>
      }
      payNow={
        <PayNowButton onTap={() => void context.navigator.pushPage(<SubscriptionCardScreen />)} />
      }
    />
  );
}
