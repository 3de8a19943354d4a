import { ShopCubit } from '../../cubits/shop/shopCubit';
import { useBuildContext, useStateHolder } from '../../router/useBuildContext';
import { AddressForm, type AddressDraft } from './AddressForm';

export interface EditShippingAddressScreenProps extends AddressDraft {
  readonly id: number;
  /** The saved address's default flag: 1 for the default address. */
  readonly status: number | undefined;
}

/** A saved address in the form, updated on "Save"; the store closes it once it is saved. */
export function EditShippingAddressScreen({
  id,
  status,
  ...saved
}: EditShippingAddressScreenProps) {
  const shopCubit = useStateHolder(ShopCubit);
  const context = useBuildContext();
  return (
    <AddressForm
      initial={saved}
      isDefault={status === 1}
      onSave={(values) => void shopCubit.editAddress(context, values, id)}
    />
  );
}
