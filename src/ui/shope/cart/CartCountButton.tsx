import { sp } from '../../../basepackage/screenMeasures';
import { CartScreen } from '../../../router/lazyPages';
import { useNavigatorScope } from '../../../router/useBuildContext';
import { ShoppingCartOutlinedIcon } from '../../widgets/materialIcons';
import './CartCountButton.css';

export interface CartCountButtonProps {
  /** The number of cart lines; the badge shows it, 0 included. */
  readonly count: number;
  /** Placed for an app bar: the badge lower, more space at the end. */
  readonly onAppBar?: boolean;
}

/** The cart icon with its line count; a tap opens the cart. */
export function CartCountButton({ count, onAppBar = false }: CartCountButtonProps) {
  const { router } = useNavigatorScope();
  return (
    <button
      type="button"
      className={onAppBar ? 'cart-count cart-count--app-bar' : 'cart-count'}
      aria-label={`Cart, ${String(count)} ${count === 1 ? 'line' : 'lines'}`}
      onClick={() => void router.pushPage(<CartScreen />)}
    >
      <ShoppingCartOutlinedIcon size={sp(26)} color="#000000" />
      <span className="cart-count__badge" data-testid="cart-count">
        {count}
      </span>
    </button>
  );
}

/** The cart button as the title bars of the category and see-all pages place it. */
export function CartCountButtonOnAppBar({ count }: { readonly count: number }) {
  return <CartCountButton count={count} onAppBar />;
}
