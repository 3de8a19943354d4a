import { ShopCubit } from '../../cubits/shop/shopCubit';
import { useBuildContext, useStateHolder } from '../../router/useBuildContext';
import { AddressForm, emptyDraft } from './AddressForm';

/** The form of a new delivery address; the store closes it once the address is saved. */
export function ShippingAddressScreen() {
  const shopCubit = useStateHolder(ShopCubit);
  const context = useBuildContext();
  return (
    <AddressForm
      initial={emptyDraft}
      isDefault={false}
      onSave={(values) => void shopCubit.setAddress(context, values)}
    />
  );
}
