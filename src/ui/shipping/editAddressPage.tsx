import { EditShippingAddressScreen } from '../../router/lazyPages';
import type { AddressDraft } from './AddressForm';

/** A stored address as the backend gives it: any of its texts may be missing. */
export type StoredAddress = { readonly [K in keyof AddressDraft]?: string | undefined } & {
  readonly status?: number | undefined;
};

/** The edit form of the stored address `id`, opened on its stored values. */
export function editAddressPage(id: number, address: StoredAddress) {
  return (
    <EditShippingAddressScreen
      id={id}
      name={address.name ?? ''}
      address={address.address ?? ''}
      mobileNumber={address.mobileNumber ?? ''}
      postcode={address.postcode ?? ''}
      country={address.country ?? ''}
      state={address.state ?? ''}
      city={address.city ?? ''}
      status={address.status}
    />
  );
}
