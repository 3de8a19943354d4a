/*
 * Draws the options sheet of one product: picture and prices, a row of colours, a row of sizes, a
 * quantity stepper and two buttons. The selected colour, size and quantity are local state, start
 * afresh with each mounted sheet and affect only what the sheet itself shows. "Add to cart" goes
 * through the shop store and reports back through onAdded, while "Buy Now" closes the sheet and
 * pushes the checkout route. The colour and size rows share one stateless component that reports
 * the tapped position.
 */
import { useState } from 'react';

import { percentH, sp, useScreenMeasures } from '../../../basepackage/screenMeasures';
import { CartItemStatus, ShopCubit } from '../../../cubits/shop/shopCubit';
import {
  useBuildContext,
  useNavigatorScope,
  useStateHolder,
} from '../../../router/useBuildContext';
import { AppLogger } from '../../../utils/AppLogger';
import { useCloseBottomSheet } from '../../../utils/bottomSheet/BottomSheet';
import { CustomText } from '../../widgets/CustomText';
import { AddIcon, CloseIcon, RemoveIcon } from '../../widgets/materialIcons';
import { MyOutlineButton } from '../../widgets/MyOutlineButton';
import { NetworkImage } from '../../widgets/NetworkImage';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { fadedOldPriceColor, PriceTexts } from '../product/PriceTexts';
import type { ShopProduct } from '../product/ProductView';
import { priceText } from '../product/productTexts';
import { optionChoices } from './productOptions';
import './ProductAttributeView.css';

export interface ProductAttributeViewProps {
  /**
   * Its colour and size texts are turned into the chips by optionChoices, and its picture is
   * repeated on each colour chip.
   */
  readonly product: ShopProduct;
  /** Called once the store has taken the product into the cart. */
  readonly onAdded: () => void;
}

/**
 * A choice is identified by its position, not its text, so two chips with the same text can still
 * be told apart.
 */
interface ChoiceRowProps {
  readonly heading: string;
  readonly choices: readonly string[];
  /**
   * Counted from 0; a position outside the list simply leaves no chip pressed.
   */
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  readonly className: string;
  readonly picture?: string | undefined;
}

/** A heading and a sideways row of chips, one of them selected. */
function ChoiceRow({ heading, choices, selected, onSelect, className, picture }: ChoiceRowProps) {
  // Leaves out the heading too, so a product without sizes shows no "Sizes" at all.
  if (choices.length === 0) return null;
  // A blank choice still gets a chip, and its label is built from the heading and the position
  // counted from 1: with the colours "Red, Blue," the third chip is blank and is labelled "Colors
  // 3".
  return (
    <section className="product-options__section">
      <CustomText fonttype={6} text={heading} textcolor="#000000" textsize={sp(16)} />
      <div className="product-options__chips" role="group" aria-label={heading}>
        {choices.map((choice, index) => (
          <button
            key={index}
            type="button"
            className={className}
            aria-pressed={index === selected}
            aria-label={choice.trim() === '' ? `${heading} ${String(index + 1)}` : choice}
            style={{ fontSize: sp(14) }}
            onClick={() => {
              onSelect(index);
            }}
          >
            {picture !== undefined && (
              <NetworkImage src={picture} className="product-options__chip-picture" />
            )}
            {choice}
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * The options of a product: a colour, a size and a quantity to look at, and the two ways
 * on. Neither way passes the choices on: the cart takes the product alone.
 */
export function ProductAttributeView({ product, onAdded }: ProductAttributeViewProps) {
  useScreenMeasures();
  const context = useBuildContext();
  const { router } = useNavigatorScope();
  const shopCubit = useStateHolder(ShopCubit);
  // May be undefined, which is why the call in buyNow is optional.
  const close = useCloseBottomSheet();
  // Position 0 means the first colour is selected from the start. Without any colours it points at
  // nothing, which does no harm because the row is not drawn.
  const [colorIndex, setColorIndex] = useState(0);
  const [sizeIndex, setSizeIndex] = useState(0);
  const [quantity, setQuantity] = useState(1);
  const price = priceText(product.discountprice);
  const oldPrice = priceText(product.saleprice);

  // The status is fixed to add, whatever the product's cart state, so this button does not turn
  // into a removal for a product already in the cart. The sheet does not close itself here; what
  // follows is left to onAdded.
  const addToCart = () => {
    void shopCubit
      .addRemoveCartItem(context, product.id ?? 0, { status: CartItemStatus.add })
      .then((wasInCart) => {
        // Compared with undefined instead of tested for truth, so a result of false also counts as
        // done and calls onAdded.
        if (wasInCart !== undefined) onAdded();
      });
  };
  const buyNow = () => {
    // The sheet lies above every page: it goes first, so that checkout is seen.
    close?.();
    // The same route name as the cart page uses for its checkout button.
    router.push('OrderSummary');
  };

  return (
    <div className="product-options" style={{ height: percentH(64) }}>
      <header className="product-options__header">
        <NetworkImage src={product.image} className="product-options__picture" />
        <div className="product-options__prices">
          <PriceTexts
            price={price}
            oldPrice={oldPrice}
            priceSize={sp(22)}
            oldPriceSize={sp(15)}
            oldPriceColor={fadedOldPriceColor}
            priceFirst
          />
        </div>
        <button
          type="button"
          className="product-options__close"
          aria-label="Close options"
          onClick={close}
        >
          <CloseIcon size={sp(24)} color="#000000" />
        </button>
      </header>
      <hr className="product-options__divider" />
      <ChoiceRow
        heading="Colors"
        choices={optionChoices(product.color)}
        selected={colorIndex}
        onSelect={setColorIndex}
        className="product-options__color"
        picture={product.image}
      />
      <ChoiceRow
        heading="Sizes"
        choices={optionChoices(product.size)}
        selected={sizeIndex}
        onSelect={setSizeIndex}
        className="product-options__size"
      />
      <section className="product-options__quantity">
        <CustomText fonttype={6} text="Quantity" textcolor="#000000" textsize={sp(16)} />
        <div className="product-options__stepper">
          <button
            type="button"
            className="product-options__step"
            aria-label="One less"
            disabled={quantity <= 1}
            onClick={() => {
              // Works from the latest value, so quick taps add up correctly. The lower bound holds
              // even if a second tap arrives before the button is drawn as disabled: from 2, two
              // taps give 1 and then 1 again.
              setQuantity((shown) => Math.max(1, shown - 1));
            }}
          >
            <RemoveIcon size={sp(20)} color={quantity > 1 ? '#0d900d' : '#C7C7CC'} />
          </button>
          <span className="product-options__count" data-testid="option-quantity">
            {quantity}
          </span>
          <button
            type="button"
            className="product-options__step"
            aria-label="One more"
            onClick={() => {
              // Logged before the state changes, hence the + 1: a tap at quantity 1 logs "Quantity
              // 2".
              AppLogger.i(() => `Quantity ${String(quantity + 1)}`);
              // There is no upper bound here, unlike the lower bound of 1.
              setQuantity((shown) => shown + 1);
            }}
          >
            <AddIcon size={sp(20)} color="#0d900d" />
          </button>
        </div>
      </section>
      <footer className="product-options__actions">
        <MyOutlineButton title="Add to cart" onTap={addToCart} />
        <PrimaryButton title="Buy Now" onTap={buyNow} />
      </footer>
    </div>
  );
}
