/*
 * Draws one cart line and passes its three actions, remove, one less and one more, to a store
 * created for this line. Everything on screen is read from the line given as a prop, not from that
 * store's state, so a tap changes nothing here by itself: the new quantity appears when the parent
 * passes a changed line. Missing texts and a missing picture are replaced before drawing.
 */
import { useViewStateHolder } from '../../../bloc/useViewStateHolder';
import { sp } from '../../../basepackage/screenMeasures';
import { CartViewCubit, type CartViewState } from '../../../cubits/cart_view/cartViewCubit';
import { useBuildContext } from '../../../router/useBuildContext';
import { assetUrl } from '../../widgets/assetUrl';
import { CustomText } from '../../widgets/CustomText';
import { AddIcon, CloseIcon, RemoveIcon } from '../../widgets/materialIcons';
import { MyAssetImage } from '../../widgets/MyAssetImage';
import { NetworkImage } from '../../widgets/NetworkImage';
import { PriceTexts } from '../product/PriceTexts';
import { priceText } from '../product/productTexts';
import './CartView.css';

/**
 * Taken from the store's state type, so the prop always fits the constructor that receives it
 * below. It stands for a single line, despite its name.
 */
type Cart = CartViewState['cart'];

/** What a line shows where the server sent no name or no chosen options. */
export const cartLineTexts = { noName: 'Unnamed product', noOptions: 'No options chosen' } as const;

/**
 * Used in two places: as the picture's address when the line has none, and as the element given to
 * NetworkImage as its placeholder.
 */
const placeholderPicture = assetUrl('images/no_image.webp');

/**
 * False for undefined, for an empty text and for one of blanks only, so a name of "  " shows
 * "Unnamed product". The type guard lets the callers use the value as a plain string afterwards.
 */
const present = (text: string | undefined): text is string =>
  text !== undefined && text.trim() !== '';

/** One line of the cart; its controls hand the change to the shop store. */
export function CartView({ cart }: { readonly cart: Cart }) {
  const context = useBuildContext();
  // Given the line as the store's starting value. The handlers below pass it the build context
  // with every tap.
  const cartViewCubit = useViewStateHolder(() => new CartViewCubit(cart));
  // Also goes into the labels of the row and its three buttons, which keeps the controls of
  // different products apart for screen readers.
  const name = present(cart.productName) ? cart.productName : cartLineTexts.noName;
  const options = present(cart.userName) ? cart.userName : cartLineTexts.noOptions;
  // The discounted amount is the price to pay and saleprice is the old one: with 450 and 500, the
  // line shows 450 ₹ as its price.
  const price = priceText(cart.discountprice);
  const oldPrice = priceText(cart.saleprice);

  return (
    <li className="cart-line" aria-label={name}>
      <span className="cart-line__picture">
        <NetworkImage
          src={present(cart.productImage) ? cart.productImage : placeholderPicture}
          placeholder={<img src={placeholderPicture} alt="" />}
          lazy
        />
      </span>
      <div className="cart-line__details">
        <div className="cart-line__top">
          <CustomText
            fonttype={2}
            text={name}
            textcolor="#000000"
            textsize={sp(15)}
            linecount={2}
          />
          <button
            type="button"
            className="cart-line__remove"
            aria-label={`Remove ${name}`}
            onClick={() => {
              cartViewCubit.onRemoveTap(context);
            }}
          >
            <CloseIcon size={sp(20)} color="#000000" />
          </button>
        </div>
        <div className="cart-line__options">
          <CustomText
            fonttype={1}
            text={options}
            textcolor="#3C3C43"
            textsize={sp(12)}
            linecount={3}
          />
          <MyAssetImage imagename="downarrow.png" icontint="#8D8D8D" width={10} height={6} />
        </div>
        <div className="cart-line__bottom">
          <div className="cart-line__prices">
            <PriceTexts
              price={price}
              oldPrice={oldPrice}
              priceSize={sp(16)}
              oldPriceSize={sp(12)}
              priceFirst
            />
          </div>
          <div className="cart-line__quantity">
            <button
              type="button"
              className="cart-line__step"
              aria-label={`One less ${name}`}
              onClick={() => {
                // No lower limit is checked at this point; the button stays enabled at every
                // quantity, and what a decrease does is up to the store.
                cartViewCubit.onDecreaseTap(context);
              }}
            >
              <RemoveIcon size={sp(16)} color="#0d900d" />
            </button>
            <span className="cart-line__count" data-testid="cart-quantity">
              {cart.quantity ?? 0}
            </span>
            <button
              type="button"
              className="cart-line__step"
              aria-label={`One more ${name}`}
              onClick={() => {
                cartViewCubit.onIncreaseTap(context);
              }}
            >
              <AddIcon size={sp(16)} color="#0d900d" />
            </button>
          </div>
        </div>
      </div>
    </li>
  );
}
