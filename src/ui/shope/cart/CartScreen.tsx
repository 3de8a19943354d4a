/*
 * Shows the shop store's cart and leads on to checkout. Lines, total and the busy flag all come
 * from that one store, so a change made through a line's controls shows here once the store's
 * state changes. Each line is drawn by its own view, and this page keeps no copy of the cart.
 */
import { useCubitState } from '../../../bloc/useCubitState';
import { sp } from '../../../basepackage/screenMeasures';
import { ShopCubit } from '../../../cubits/shop/shopCubit';
import { useNavigatorScope, useStateHolder } from '../../../router/useBuildContext';
import { CircularProgress } from '../../widgets/CircularProgress';
import { CustomText } from '../../widgets/CustomText';
import { NoContentFound } from '../../widgets/NoContentFound';
import { ScreenContainer } from '../../widgets/ScreenContainer';
import { priceText } from '../product/productTexts';
import { CartView } from './CartView';
import '../../widgets/FooterPanel.css';
import './CartScreen.css';

/** The server-side cart: its lines, the total and the way on to checkout. */
export function CartScreen() {
  const shopCubit = useStateHolder(ShopCubit);
  // While cartProcessing is true the spinner appears beside the amount, which stays visible. A
  // total that gives no price text leaves the amount empty.
  const { cart, total, cartProcessing } = useCubitState(shopCubit);
  const { router } = useNavigatorScope();
  // True only for a loaded cart without lines. An undefined cart gives false, so until it is
  // loaded the page shows an empty list instead of "no content", and checkout can be opened.
  const isEmpty = cart?.length === 0;

  // The checkout button is marked with aria-disabled, which does not block clicks, so the test in
  // its handler is what keeps an empty cart from going on.
  return (
    <ScreenContainer
      title="Cart"
      body={
        <div className="cart-screen">
          <div className="cart-screen__lines">
            {isEmpty ? (
              <NoContentFound />
            ) : (
              <ul className="cart-screen__list">
                {(cart ?? []).map((line, index) => (
                  <CartView key={line.productId ?? `line-${String(index)}`} cart={line} />
                ))}
              </ul>
            )}
          </div>
          <footer className="footer-panel">
            <div className="cart-screen__total">
              <CustomText fonttype={2} text="Total " textcolor="#000000" textsize={sp(16)} />
              <span className="cart-screen__amount" aria-busy={cartProcessing}>
                {cartProcessing && <CircularProgress label="Updating the cart" />}
                <CustomText
                  fonttype={6}
                  text={priceText(total) ?? ''}
                  textcolor="#0D900E"
                  textsize={sp(16)}
                />
              </span>
            </div>
            <button
              type="button"
              className="cart-screen__checkout"
              aria-disabled={isEmpty}
              onClick={() => {
                // Checkout removes its page by this route name once an order is placed.
                if (!isEmpty) router.push('OrderSummary');
              }}
            >
              Check out
            </button>
          </footer>
        </div>
      }
    />
  );
}
