import { useCubitState } from '../../../bloc/useCubitState';
import { useViewStateHolder } from '../../../bloc/useViewStateHolder';
import { baseclass } from '../../../basepackage/baseclass';
import { percentH, sp, useScreenMeasures } from '../../../basepackage/screenMeasures';
import { ProductDetailVewCubit } from '../../../cubits/product_detail_view/productDetailVewCubit';
import { CartItemStatus, ShopCubit } from '../../../cubits/shop/shopCubit';
import { useBuildContext, useStateHolder } from '../../../router/useBuildContext';
import { ProgressUtil } from '../../../utils/ProgressUtil';
import { BackButton } from '../../widgets/BackButton';
import { Customrating } from '../../widgets/Customrating';
import { CustomText } from '../../widgets/CustomText';
import {
  FavoriteBorderIcon,
  FavoriteIcon,
  RemoveShoppingCartIcon,
  ShoppingCartOutlinedIcon,
} from '../../widgets/materialIcons';
import { NetworkImage } from '../../widgets/NetworkImage';
import { PageTitle } from '../../widgets/PageTitle';
import { CartCountButton } from '../cart/CartCountButton';
import type { ShopProduct } from '../product/ProductView';
import { priceText, ratingFigure, ratingValue } from '../product/productTexts';
import './ProductDetailScreen.css';

export interface ProductDetailScreenProps {
  /** The product's id as decimal text, as the detail request takes it. */
  readonly productId: string;
  /** The product as the list that opened the page showed it; shown until its detail arrives. */
  readonly shopProduct: ShopProduct;
}

const doNothing = () => undefined;

/** One product of the shop: its name, prices, rating, like, description and cart button. */
export function ProductDetailScreen({ productId, shopProduct }: ProductDetailScreenProps) {
  useScreenMeasures();
  const context = useBuildContext();
  const shopCubit = useStateHolder(ShopCubit);
  const { cart } = useCubitState(shopCubit);
  const productDetailVewCubit = useViewStateHolder(() => {
    const holder = new ProductDetailVewCubit(doNothing, shopProduct);
    holder.init(productId);
    return holder;
  });
  const { shopProduct: product } = useCubitState(productDetailVewCubit);
  const name = product.name ?? '';
  const rating = ratingValue(product.rating);
  const oldPrice = priceText(product.saleprice);
  const price = priceText(product.discountprice);
  const Heart = product.isLiked ? FavoriteIcon : FavoriteBorderIcon;

  // The button sends what it says: an add, or the whole line out.
  const onCartTap = async () => {
    const changed = await shopCubit.addRemoveCartItem(context, product.id ?? 0, {
      status: product.isCart ? CartItemStatus.remove : CartItemStatus.add,
    });
    if (changed === undefined) return;
    void ProgressUtil.showProgressLoading(context);
    await productDetailVewCubit.updateProductCartStatus();
    ProgressUtil.hideProgressLoading();
  };

  return (
    <div className="product-detail" style={{ paddingTop: baseclass.gettoppadding() }}>
      <main className="product-detail__content">
        <div className="product-detail__media" style={{ height: percentH(45) }}>
          <NetworkImage src={product.galleryImage[0] ?? product.image} />
          <header className="product-detail__bar">
            <BackButton />
            <CartCountButton count={cart?.length ?? 0} />
          </header>
        </div>
        <section className="product-detail__summary">
          <PageTitle title={name}>
            <CustomText fonttype={2} text={name} textcolor="#1C1C1E" textsize={sp(22)} />
          </PageTitle>
          <div className="product-detail__prices">
            {oldPrice !== undefined && (
              <CustomText
                fonttype={1}
                text={oldPrice}
                textcolor="rgba(60, 60, 67, 0.6)"
                textsize={sp(15)}
                decorationval="line-through"
              />
            )}
            {price !== undefined && (
              <CustomText fonttype={6} text={price} textcolor="#0d900d" textsize={sp(22)} />
            )}
          </div>
          <div className="product-detail__rating">
            <Customrating rating={rating} height={sp(16)} width={sp(16)} side={1} vertical={4} />
            <CustomText
              fonttype={2}
              text={ratingFigure(rating)}
              textcolor="#3C3C43"
              textsize={sp(14)}
            />
            <button
              type="button"
              className="product-detail__heart"
              aria-label={`Like ${name}`}
              aria-pressed={product.isLiked}
              onClick={() => void productDetailVewCubit.likeDislikeProduct(context)}
            >
              <Heart size={sp(24)} color={product.isLiked ? '#FF0000' : '#8D8D8D'} />
            </button>
          </div>
        </section>
        <section className="product-detail__description">
          <CustomText
            fonttype={2}
            text="Product Description"
            textcolor="#000000"
            textsize={sp(17)}
          />
          <CustomText
            fonttype={1}
            text={product.shortDetails ?? ''}
            textcolor="#3C3C43"
            textsize={sp(14)}
          />
          <button type="button" className="product-detail__cart" onClick={() => void onCartTap()}>
            {product.isCart ? (
              <RemoveShoppingCartIcon size={sp(20)} color="#0d900d" />
            ) : (
              <ShoppingCartOutlinedIcon size={sp(20)} color="#0d900d" />
            )}
            {product.isCart ? 'Remove from Cart' : 'Add to Cart'}
          </button>
          <CustomText
            fonttype={1}
            text={product.discription ?? ''}
            textcolor="#3C3C43"
            textsize={sp(14)}
          />
        </section>
      </main>
    </div>
  );
}
