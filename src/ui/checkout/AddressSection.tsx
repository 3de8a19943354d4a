/*
 * Shows the checkout's delivery address, or a button to add one when there is none. Both cards
 * open their form as a page pushed on the navigator from the build context. Only the add path
 * reloads from here, by running the shop store's `init` once its page has closed.
 */
import { ShopCubit } from '../../cubits/shop/shopCubit';
import { isRecordId } from '../../cubits/shop/shopInputs';
import type { CheckoutSummary } from '../../controller/checkoutOrder';
import { ShippingAddressScreen } from '../../router/lazyPages';
import { useBuildContext } from '../../router/useBuildContext';
import { AddIcon } from '../widgets/materialIcons';
import { editAddressPage } from '../shipping/editAddressPage';

type CheckoutAddress = NonNullable<CheckoutSummary['address']>;

/** The address the order goes to, with "Edit"; the edit form reloads the summary itself. */
function AddressCard({ address }: { address: CheckoutAddress }) {
  const context = useBuildContext();
  // Held in a const so that the `undefined` check below still narrows it inside the click handler.
  const { id } = address;
  // Absent fields become empty text: city "Pune" without a state reads "Pune,".
  return (
    <section className="checkout-card checkout-address" aria-label="Delivery address">
      <div className="checkout-address__head">
        <span className="checkout-address__name">{address.name ?? ''}</span>
        {id !== undefined && isRecordId(id) && (
          <button
            type="button"
            className="checkout-address__edit"
            aria-label={`Edit the address of ${address.name ?? ''}`}
            onClick={() => void context.navigator.pushPage(editAddressPage(id, address))}
          >
            Edit
          </button>
        )}
      </div>
      <span>{address.mobileNumber ?? ''}</span>
      <span className="checkout-address__street">{address.address ?? ''}</span>
      <span>{`${address.city ?? ''},${address.state ?? ''}`}</span>
      <span>{address.postcode ?? ''}</span>
    </section>
  );
}

/** "Add Address": the new-address form, after which the whole shop store loads again. */
function AddAddress() {
  const context = useBuildContext();
  return (
    <section className="checkout-card checkout-address checkout-address--none">
      <button
        type="button"
        className="checkout-address__add"
        onClick={() => {
          // The push's promise settles when the form closes; calling `init` right after the push
          // would load before anything could be saved.
          void context.navigator.pushPage(<ShippingAddressScreen />).then(() => {
            // However the form was left: the summary then shows what was saved, if anything.
            void context.read(ShopCubit).init(context);
          });
        }}
      >
        <AddIcon size={20} color="#0D900E" />
        Add Address
      </button>
    </section>
  );
}

export function AddressSection({ address }: { address: CheckoutAddress | undefined }) {
  // Only `undefined` leads to the add button; an address without a usable id still gets its card,
  // but no "Edit".
  return address === undefined ? <AddAddress /> : <AddressCard address={address} />;
}
