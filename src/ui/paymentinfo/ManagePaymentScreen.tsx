/*
 * Lists the saved cards found in the shop cubit's state, each as a card face above two rows that
 * do nothing when tapped. The screen starts no load of its own; it shows what the state holds.
 */
import { useCubitState } from '../../bloc/useCubitState';
import { ShopCubit } from '../../cubits/shop/shopCubit';
import { useStateHolder } from '../../router/useBuildContext';
import { CreditCardsPage, type SavedCardProps } from './CreditCardsPage';
import { savedCards } from './paymentTexts';
import { InertMethodRow, SavedMethodsScreen } from './SavedMethodsScreen';

/** A saved card with its two rows, which offer nothing yet. */
function DebitCreditCardScreen({ name, cardNumber }: SavedCardProps) {
  return (
    <li className="payment-list__entry">
      <CreditCardsPage name={name} cardNumber={cardNumber} />
      <div className="payment-panel payment-panel--grey-arrows">
        <InertMethodRow icon="primary.png" title="Set as primary" />
        <InertMethodRow icon="unbinding.png" title="Unbinding" />
      </div>
    </li>
  );
}

/** The saved cards. */
export function ManagePaymentScreen() {
  const { paymentMethods } = useCubitState(useStateHolder(ShopCubit));
  // savedCards turns an undefined list into an empty one, so the page then has no entries. The
  // position is the key because the pairs carry no id and two may be alike.
  return (
    <SavedMethodsScreen listLabel="Saved cards">
      {savedCards(paymentMethods).map((card, index) => (
        <DebitCreditCardScreen key={index} {...card} />
      ))}
    </SavedMethodsScreen>
  );
}
