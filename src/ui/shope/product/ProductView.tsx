/*
 * Draws a product as a card with picture, heart, badge, name, rating and prices. The outer
 * component only chooses a key; the inner one creates a ProductViewCubit for that key and draws
 * from two sources. The heart follows the cubit's state, so it can change without a new product,
 * while the texts and picture come straight from the product passed in. Pressing the heart goes to
 * the cubit, pressing the name opens the detail page.
 */
import { useViewStateHolder } from '../../../bloc/useViewStateHolder';
import { useCubitState } from '../../../bloc/useCubitState';
import { percentH, percentW, sp, useScreenMeasures } from '../../../basepackage/screenMeasures';
import { ProductViewCubit } from '../../../cubits/product_view/productViewCubit';
import type { ProductViewState } from '../../../cubits/product_view/productViewState';
import { ProductDetailScreen } from '../../../router/lazyPages';
import { useBuildContext } from '../../../router/useBuildContext';
import { Customrating } from '../../widgets/Customrating';
import { CustomText } from '../../widgets/CustomText';
import { FavoriteBorderIcon, FavoriteIcon } from '../../widgets/materialIcons';
import { NetworkImage } from '../../widgets/NetworkImage';
import { PriceTexts } from './PriceTexts';
import { discountText, priceText, ratingValue } from './productTexts';
import './ProductView.css';

/**
 * Taken from the cubit's state, so the tile and its cubit agree on one product type.
 */
export type ShopProduct = ProductViewState['shopProduct'];

export interface ProductViewProps {
  readonly product: ShopProduct;
  /**
   * Handed to the cubit when it is created; the tile does not call it itself.
   */
  readonly onUpdate: (product: ShopProduct) => void;
}

/**
 * The card by which every product list shows a product. A tile given another product, or
 * the same one with another like, gets a holder of its own, so its heart always switches
 * the product it shows.
 */
export function ProductView({ product, onUpdate }: ProductViewProps) {
  // The key joins id and like status, such as "1:1" or "2:undefined", and a new key makes React
  // mount a fresh inner tile. A product that changes only in its name or price keeps its key and
  // cubit, and the new texts still appear because they are read from the props.
  return (
    <MyProductView
      key={`${String(product.id)}:${String(product.likeStatus)}`}
      product={product}
      onUpdate={onUpdate}
    />
  );
}

function MyProductView({ product, onUpdate }: ProductViewProps) {
  // The returned measures are not used here; the sizes below are worked out by percentW, percentH
  // and sp on each render.
  useScreenMeasures();
  const context = useBuildContext();
  const productViewCubit = useViewStateHolder(() => {
    const holder = new ProductViewCubit(onUpdate, product);
    // Runs before the holder is handed over, so the first read of its state comes after init.
    holder.init();
    return holder;
  });
  const { isLiked } = useCubitState(productViewCubit);
  const name = product.name ?? '';
  // The sale price is the higher, old price and the discount price is what the product costs now.
  // With '100' and '93' the badge reads "7% Off", the struck-through price "100 ₹" and the current
  // one "93 ₹".
  const badge = discountText(product.saleprice, product.discountprice);
  const oldPrice = priceText(product.saleprice);
  const price = priceText(product.discountprice);
  // The capital letter matters: JSX takes a lower-case tag for an HTML element, not for a
  // component held in a variable.
  const Heart = isLiked ? FavoriteIcon : FavoriteBorderIcon;

  return (
    <div
      className="product-tile"
      style={{
        width: percentW(44),
        height: percentH(32),
        marginRight: percentW(2.5),
        borderRadius: sp(14),
      }}
    >
      <div
        className="product-tile__picture"
        style={{ width: percentW(41), height: percentH(17.5), borderRadius: sp(14) }}
      >
        <NetworkImage src={product.image} lazy className="product-tile__image" />
        <button
          type="button"
          className="product-tile__heart"
          aria-label={`Like ${name}`}
          aria-pressed={isLiked}
          onClick={() => void productViewCubit.likeDislikeProduct(context)}
        >
          <Heart size={sp(20)} color={isLiked ? '#FF0000' : '#8D8D8D'} />
        </button>
        {badge !== undefined && (
          <span
            className="product-tile__badge"
            style={{
              width: percentW(15),
              height: percentH(3.08),
              borderTopRightRadius: sp(14),
              borderBottomLeftRadius: sp(14),
              fontSize: sp(11),
            }}
          >
            {badge}
          </span>
        )}
      </div>
      <button
        type="button"
        className="product-tile__open"
        onClick={() =>
          void context.navigator.pushPage(
            <ProductDetailScreen productId={String(product.id ?? '')} shopProduct={product} />,
          )
        }
      >
        <CustomText fonttype={2} text={name} textcolor="#000000" textsize={sp(14)} linecount={2} />
      </button>
      <Customrating
        rating={ratingValue(product.rating)}
        height={sp(12)}
        width={sp(12)}
        side={1}
        vertical={2}
      />
      <div className="product-tile__prices">
        <PriceTexts
          price={price}
          oldPrice={oldPrice}
          priceSize={sp(14)}
          oldPriceSize={sp(12)}
          linecount={2}
        />
      </div>
    </div>
  );
}
