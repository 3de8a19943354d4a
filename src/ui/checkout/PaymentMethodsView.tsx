/*
 * Lets the buyer pick a payment method in a bottom sheet and writes it to the shop cubit on
 * confirmation. The choice is held in the sheet while it is open, and both rows share it. The page
 * behind it changes only when the cubit does.
 */
import { useState } from 'react';

import type { ShopCubit } from '../../cubits/shop/shopCubit';
import { useCloseBottomSheet } from '../../utils/bottomSheet/BottomSheet';
import { assetUrl } from '../widgets/assetUrl';
import { PrimaryButton } from '../widgets/PrimaryButton';
import { cashMethod, onlineMethod } from './checkoutTexts';

export interface PaymentMethodsViewProps {
  /** The class of each row's card. */
  readonly cardDecoration: string;
  readonly shopCubit: ShopCubit;
  /**
   * The method already chosen for the order; when undefined, neither radio starts out checked.
   */
  readonly paymentMethod: string | undefined;
}

interface MethodRowProps {
  readonly icon: string;
  readonly title: string;
  readonly value: string;
  readonly cardDecoration: string;
  readonly selected: string | undefined;
  /**
   * Receives the row's own value, not the change event.
   */
  readonly onSelect: (value: string) => void;
}

/** A method's row: only its radio chooses. */
function MethodRow({ icon, title, value, cardDecoration, selected, onSelect }: MethodRowProps) {
  return (
    <div className={`${cardDecoration} payment-methods__row`}>
      <img src={assetUrl(`images/${icon}`)} alt="" width={26} height={26} />
      <span className="payment-methods__title">{title}</span>
      <input
        type="radio"
        name="payment-method"
        className="payment-methods__radio"
        aria-label={title}
        value={value}
        checked={selected === value}
        onChange={() => {
          onSelect(value);
        }}
      />
    </div>
  );
}

/** The payment-method sheet: online payment or cash on delivery, taken on "Continue". */
export function PaymentMethodsView({
  cardDecoration,
  shopCubit,
  paymentMethod,
}: PaymentMethodsViewProps) {
  const close = useCloseBottomSheet();
  // A copy of the prop taken at mount. Closing the sheet without "Continue" drops it and leaves
  // the order's method as it was.
  const [selectedMethod, setSelectedMethod] = useState(paymentMethod);
  // Spread into both rows, so choosing one method unchecks the other.
  const row = { cardDecoration, selected: selectedMethod, onSelect: setSelectedMethod };
  return (
    <div className="payment-methods">
      <h3 className="payment-methods__heading">Saved payment method</h3>
      <MethodRow icon="paytm.png" title="Credit / Debit card / UPI" value={onlineMethod} {...row} />
      <h3 className="payment-methods__heading">Other payment method</h3>
      <MethodRow icon="cod.png" title="COD" value={cashMethod} {...row} />
      <div className="payment-methods__continue">
        <PrimaryButton
          title="Continue"
          onTap={() => {
            // With nothing selected the button does nothing and the sheet stays open, even though
            // the page already reads "Cash on delivery" for an unset method.
            if (selectedMethod === undefined) return;
            shopCubit.changePaymentMethod(selectedMethod);
            close?.();
          }}
        />
      </div>
    </div>
  );
}
