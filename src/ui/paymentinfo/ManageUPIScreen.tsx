/*
 * Lists the UPI ids found in the shop cubit's state, one row for each, and starts no load of its
 * own.
 */
import { useCubitState } from '../../bloc/useCubitState';
import { ShopCubit } from '../../cubits/shop/shopCubit';
import { useStateHolder } from '../../router/useBuildContext';
import { savedUpiIds } from './paymentTexts';
import { InertMethodRow, SavedMethodsScreen } from './SavedMethodsScreen';

/** One saved UPI id; its row offers nothing yet. */
function UPICardcreen({ upi }: { upi: string }) {
  return (
    <li className="payment-panel payment-panel--grey-arrows">
      <InertMethodRow icon="card.png" title={upi} />
    </li>
  );
}

/** The saved UPI ids. */
export function ManageUPIScreen() {
  // An undefined paymentMethods gives an empty list, and entries without an id are dropped, so a
  // row has a title to show.
  const { paymentMethods } = useCubitState(useStateHolder(ShopCubit));
  return (
    <SavedMethodsScreen listLabel="Saved UPI ids">
      {savedUpiIds(paymentMethods).map((upi, index) => (
        <UPICardcreen key={index} upi={upi} />
      ))}
    </SavedMethodsScreen>
  );
}
