/*
 * Draws the saved delivery addresses as cards under a row that opens the form for a new one.
 * `ShippingScreen` reads the address list and the loading flag from the shared `ShopCubit` and
 * hands each entry to an `AddressCard`. Removal goes through the same cubit, while adding and
 * editing push a form page onto the router. No copy of the list is kept here, so the cards follow
 * the cubit's state.
 */
import { useCubitState } from '../../bloc/useCubitState';
import { baseclass } from '../../basepackage/baseclass';
import { isRecordId } from '../../cubits/shop/shopInputs';
import { ShopCubit, type ShopState } from '../../cubits/shop/shopCubit';
import { ShippingAddressScreen } from '../../router/lazyPages';
import { useBuildContext, useNavigatorScope, useStateHolder } from '../../router/useBuildContext';
import { CircularProgress } from '../widgets/CircularProgress';
import { CustomText } from '../widgets/CustomText';
import { ForwardArrow } from '../widgets/Moredetails';
import { ScreenContainer } from '../widgets/ScreenContainer';
import './shipping.css';
import { editAddressPage } from './editAddressPage';

/**
 * One entry of the cubit's address list, derived from `ShopState` so that it follows the model.
 * Both the response and its `data` may be missing, hence the two `NonNullable` steps before the
 * element type is taken.
 */
type Address = NonNullable<NonNullable<ShopState['myOrderAddress']>['data']>[number];

function AddAddressRow() {
  const { router } = useNavigatorScope();
  return (
    <button
      type="button"
      className="shipping-list__add"
      style={{ height: baseclass.getH(50) }}
      onClick={() => void router.pushPage(<ShippingAddressScreen />)}
    >
      <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden="true">
        <circle cx="12" cy="12" r="10" fill="none" stroke="#007AFF" strokeWidth="2" />
        <path d="M12 7v10M7 12h10" stroke="#007AFF" strokeWidth="2" strokeLinecap="round" />
      </svg>
      <CustomText
        fonttype={1}
        text="Add address"
        textcolor="#000000"
        textsize={baseclass.getH(15)}
      />
      <span className="shipping-list__space" />
      <ForwardArrow />
    </button>
  );
}

function AddressCard({ address }: { address: Address }) {
  const shopCubit = useStateHolder(ShopCubit);
  const context = useBuildContext();
  const { router } = useNavigatorScope();
  const size = baseclass.getH(14);
  // Taken into a constant so that the check stored in `editable` still narrows it to a defined id
  // inside the click handlers below; reading `address.id` there would bring `undefined` back into
  // its type.
  const { id } = address;
  // An entry without its id can be neither changed nor removed, only shown.
  const editable = id !== undefined && isRecordId(id);
  // A missing text is drawn as an empty one, so the card keeps its order of lines. `linecount` is
  // left off altogether when no limit is given, rather than passed as `undefined`.
  const line = (text: string | undefined, lines?: number) => (
    <CustomText
      fonttype={1}
      text={text ?? ''}
      textcolor="#000000"
      textsize={size}
      {...(lines === undefined ? {} : { linecount: lines })}
    />
  );

  return (
    <li className="shipping-list__card" style={{ padding: baseclass.getW(14) }}>
      <div className="shipping-list__line">
        <CustomText
          fonttype={2}
          text={address.name ?? ''}
          textcolor="#000000"
          textsize={baseclass.getH(16)}
        />
        {editable && (
          <button
            type="button"
            className="shipping-list__action"
            style={{ color: '#0d900d' }}
            aria-label={`Edit the address of ${address.name ?? ''}`}
            onClick={() => void router.pushPage(editAddressPage(id, address))}
          >
            Edit
          </button>
        )}
      </div>
      <div className="shipping-list__line">
        {line(`(+91) ${address.mobileNumber ?? ''}`)}
        {editable && (
          <button
            type="button"
            className="shipping-list__action"
            style={{ color: '#CF3333' }}
            aria-label={`Remove the address of ${address.name ?? ''}`}
            onClick={() => void shopCubit.deleteMyOrderAddress(context, id)}
          >
            Remove
          </button>
        )}
      </div>
      {line(address.address, 2)}
      <span className="shipping-list__place">
        {line(`${address.state ?? ''}, ${address.country ?? ''}`)}
      </span>
      {line(address.postcode)}
    </li>
  );
}

/** The saved delivery addresses, each to edit or remove, below the way to add one. */
export function ShippingScreen() {
  const shopCubit = useStateHolder(ShopCubit);
  const { loading, myOrderAddress } = useCubitState(shopCubit);

  // The spinner replaces the whole page whenever `loading` is set, even when addresses are already
  // held; `ShopHome`, by contrast, keeps its page during a reload.
  if (loading) {
    return (
      <div className="shipping-page shipping-page--loading">
        <CircularProgress label="Loading the addresses" />
      </div>
    );
  }
  // A missing response or list counts as empty, which leaves the add row above a list without
  // cards. Cards are keyed by id; an entry without one takes its position, such as `entry-2` for
  // the third.
  return (
    <div className="shipping-page">
      <ScreenContainer
        title="Shipping Info"
        body={
          <div
            className="shipping-list"
            style={{ padding: baseclass.getW(16), gap: baseclass.getH(12) }}
          >
            <AddAddressRow />
            <ul className="shipping-list__cards" style={{ gap: baseclass.getH(12) }}>
              {(myOrderAddress?.data ?? []).map((address, index) => (
                <AddressCard key={address.id ?? `entry-${String(index)}`} address={address} />
              ))}
            </ul>
          </div>
        }
      />
    </div>
  );
}
