import { useCubitState } from '../../bloc/useCubitState';
import { ShopCubit } from '../../cubits/shop/shopCubit';
import { useStateHolder } from '../../router/useBuildContext';
import { ForwardArrow, Moredetails } from '../widgets/Moredetails';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { CreditCardsPage, type SavedCardProps } from './CreditCardsPage';
import { savedCards } from './paymentTexts';
import './paymentInfo.css';

const doNothing = () => undefined;

/** A saved card with its two rows, which offer nothing yet. */
function DebitCreditCardScreen({ name, cardNumber }: SavedCardProps) {
  return (
    <li className="payment-list__entry">
      <CreditCardsPage name={name} cardNumber={cardNumber} />
      <div className="payment-panel payment-panel--grey-arrows">
        <Moredetails
          icon="primary.png"
          title="Set as primary"
          showTrailing
          trailing={<ForwardArrow />}
          onTap={doNothing}
        />
        <Moredetails
          icon="unbinding.png"
          title="Unbinding"
          showTrailing
          trailing={<ForwardArrow />}
          onTap={doNothing}
        />
      </div>
    </li>
  );
}

/** The saved cards. */
export function ManagePaymentScreen() {
  const { paymentMethods } = useCubitState(useStateHolder(ShopCubit));
  return (
    <ScreenContainer
      title="Manage Payment Methods"
      body={
        <ul className="payment-list" aria-label="Saved cards">
          {savedCards(paymentMethods).map((card, index) => (
            <DebitCreditCardScreen key={index} {...card} />
          ))}
        </ul>
      }
    />
  );
}
