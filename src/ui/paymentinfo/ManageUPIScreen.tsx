import { useCubitState } from '../../bloc/useCubitState';
import { ShopCubit } from '../../cubits/shop/shopCubit';
import { useStateHolder } from '../../router/useBuildContext';
import { ForwardArrow, Moredetails } from '../widgets/Moredetails';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { savedUpiIds } from './paymentTexts';
import './paymentInfo.css';

/** One saved UPI id; its row offers nothing yet. */
function UPICardcreen({ upi }: { upi: string }) {
  return (
    <li className="payment-panel payment-panel--grey-arrows">
      <Moredetails
        icon="card.png"
        title={upi}
        showTrailing
        trailing={<ForwardArrow />}
        onTap={() => undefined}
      />
    </li>
  );
}

/** The saved UPI ids. */
export function ManageUPIScreen() {
  const { paymentMethods } = useCubitState(useStateHolder(ShopCubit));
  return (
    <ScreenContainer
      title="Manage Payment Methods"
      body={
        <ul className="payment-list" aria-label="Saved UPI ids">
          {savedUpiIds(paymentMethods).map((upi, index) => (
            <UPICardcreen key={index} upi={upi} />
          ))}
        </ul>
      }
    />
  );
}
