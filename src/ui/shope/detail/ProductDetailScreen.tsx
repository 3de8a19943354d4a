/*
 * Fetches one product by its id and shows its page, with cart, like, options and review actions.
 * The outer component makes the page's state holder, seeded with the product from the list, and
 * shows a spinner or a "no content" text until the detail holds a product. The inner component
 * then draws that product and sends taps to two holders: the shop-wide one adds or removes the
 * cart line, and the page's own one handles the like and brings the cart status up to date
 * afterwards. The heart follows the holder's copy of the product, while names, prices and texts
 * come from the fetched detail.
 */
import { useEffect, useState } from 'react';

import { useCubitState } from '../../../bloc/useCubitState';
import { useViewStateHolder } from '../../../bloc/useViewStateHolder';
import { baseclass } from '../../../basepackage/baseclass';
import { percentH, sp, useScreenMeasures } from '../../../basepackage/screenMeasures';
import { ProductDetailVewCubit } from '../../../cubits/product_detail_view/productDetailVewCubit';
import { CartItemStatus, ShopCubit } from '../../../cubits/shop/shopCubit';
import type { ProductDetailData } from './productDetailTypes';
import {
  useBuildContext,
  useNavigatorScope,
  useStateHolder,
} from '../../../router/useBuildContext';
import { CommonUtils } from '../../../utils/CommonUtils';
import { ProgressUtil } from '../../../utils/ProgressUtil';
import { BackButton } from '../../widgets/BackButton';
import { CircularProgress } from '../../widgets/CircularProgress';
import { Customrating } from '../../widgets/Customrating';
import { CustomText } from '../../widgets/CustomText';
import {
  FavoriteBorderIcon,
  FavoriteIcon,
  RemoveShoppingCartIcon,
  SearchIcon,
  ShoppingCartOutlinedIcon,
} from '../../widgets/materialIcons';
import { PageTitle } from '../../widgets/PageTitle';
import { ScreenContainer } from '../../widgets/ScreenContainer';
import { CartCountButton } from '../cart/CartCountButton';
import { fadedOldPriceColor, PriceTexts } from '../product/PriceTexts';
import type { ShopProduct } from '../product/ProductView';
import { priceText, ratingFigure, ratingValue } from '../product/productTexts';
import { ProductRow } from '../ProductRow';
import { ReviewProductScreen } from '../reviews/ReviewProductScreen';
import { ProductAttributeView } from './ProductAttributeView';
import { ProductMediaPager } from './ProductMediaPager';
import { ReviewsPreview } from './ReviewsPreview';
import { SelectAllView } from './SelectAllView';
import './ProductDetailScreen.css';

export interface ProductDetailScreenProps {
  /** The product's id as decimal text, as the detail request takes it. */
  readonly productId: string;
  /** The product as the list that opened the page showed it; its like shows until the detail arrives. */
  readonly shopProduct: ShopProduct;
}

/**
 * Fills the callback the holder's constructor takes first; this page has no work to do in it.
 */
const doNothing = () => undefined;
/**
 * Serves as both the screen title and the body text once loading has ended without a product.
 */
const noContent = 'No content found!';
/** The options sheet: translucent white, 64 % of the screen high. */
const optionsSheet = { heightFactor: 0.64, color: 'rgba(255, 255, 255, 0.8)' } as const;

interface ProductContentProps {
  /** The product as its detail gives it. */
  readonly product: ShopProduct;
  /**
   * The whole detail, from which the reviews, their totals and the related products are read;
   * `product` is the first entry of its product list.
   */
  readonly data: ProductDetailData;
  /**
   * Taken from the holder's own product, not from `product`, so the heart can change without a new
   * detail.
   */
  readonly isLiked: boolean;
  /**
   * The same instance the outer component subscribes to, so a state it emits redraws this content
   * too.
   */
  readonly holder: ProductDetailVewCubit;
}

/** The loaded page: media, name and prices, rating and like, options, description, reviews, related. */
function ProductContent({ product, data, isLiked, holder }: ProductContentProps) {
  const context = useBuildContext();
  const { router } = useNavigatorScope();
  const shopCubit = useStateHolder(ShopCubit);
  const { cart } = useCubitState(shopCubit);
  // Kept here because the pager takes it both as its starting slide and for its counter. It counts
  // from 0, and the video page comes last: with 4 pictures the values run from 0 to 4.
  const [currentPage, setCurrentPage] = useState(0);
  const name = product.name ?? '';
  // The stars and the figure beside them both use this one value, so they cannot disagree.
  const rating = ratingValue(product.rating);
  // Mind the field names: `saleprice` fills the old-price slot and `discountprice` on the next
  // line is the current price. Swapping them would present the old price as the one to pay.
  const oldPrice = priceText(product.saleprice);
  const price = priceText(product.discountprice);
  // The capital letter matters: JSX reads a lower-case tag as an HTML element, not as a component
  // held in a variable.
  const Heart = isLiked ? FavoriteIcon : FavoriteBorderIcon;

  // The button sends what it says: an add, or the whole line out.
  const onCartTap = async () => {
    // The status comes from `product.isCart` as last drawn, the same flag that picks the button's
    // icon and text, so the request matches what the user read. A product without an id is sent as
    // 0.
    const wasInCart = await shopCubit.addRemoveCartItem(context, product.id ?? 0, {
      status: product.isCart ? CartItemStatus.remove : CartItemStatus.add,
    });
    // Only undefined stops here. The test must not become a plain falsy check, because a result of
    // false has to go on to the status update as well.
    if (wasInCart === undefined) return;
    // Not awaited, so the status update below starts straight away. That update is awaited, which
    // keeps the hide call from running before it has finished.
    void ProgressUtil.showProgressLoading(context);
    await holder.updateProductCartStatus();
    ProgressUtil.hideProgressLoading();
  };
  // An add from the sheet runs the same status update as the cart button, so the button's text can
  // follow, but without the progress display.
  const openOptions = () => {
    CommonUtils.showCustombottomsheetdialog(
      context,
      <ProductAttributeView
        product={product}
        onAdded={() => void holder.updateProductCartStatus()}
      />,
      null,
      optionsSheet.heightFactor,
      optionsSheet.color,
    );
  };

  // Absent fields fall back singly: a missing text or video becomes an empty text and a missing
  // cart counts as 0. "View all" passes on the same review array the preview received, so this
  // page requests nothing further for it.
  return (
    <main className="product-detail__content">
      <div className="product-detail__media" style={{ height: percentH(45) }}>
        <ProductMediaPager
          galleryImages={product.galleryImage}
          video={product.video ?? ''}
          currentPage={currentPage}
          onPageChanged={setCurrentPage}
        />
        <header className="product-detail__bar">
          <BackButton />
          <span className="product-detail__search" aria-hidden="true">
            <SearchIcon size={sp(24)} color="#000000" />
          </span>
          <CartCountButton count={cart?.length ?? 0} />
        </header>
      </div>
      <section className="product-detail__summary">
        <PageTitle title={name}>
          <CustomText fonttype={2} text={name} textcolor="#1C1C1E" textsize={sp(22)} />
        </PageTitle>
        <div className="product-detail__prices">
          <PriceTexts
            price={price}
            oldPrice={oldPrice}
            priceSize={sp(22)}
            oldPriceSize={sp(15)}
            oldPriceColor={fadedOldPriceColor}
          />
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
            aria-pressed={isLiked}
            onClick={() => void holder.likeDislikeProduct(context)}
          >
            <Heart size={sp(24)} color={isLiked ? '#FF0000' : '#8D8D8D'} />
          </button>
        </div>
      </section>
      <SelectAllView title="Select options" onTap={openOptions} />
      <section className="product-detail__description">
        <CustomText fonttype={2} text="Product Description" textcolor="#000000" textsize={sp(17)} />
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
      <ReviewsPreview
        reviews={data.review}
        totalReview={data.totalReview}
        totalRating={data.totalRating}
        onViewAll={() => void router.pushPage(<ReviewProductScreen reviews={data.review} />)}
      />
      <section className="product-detail__related">
        <CustomText fonttype={6} text="Related items" textcolor="#0d900d" textsize={sp(17)} />
        <ProductRow products={data.relatedProduct} label="Related items" />
      </section>
      <div style={{ height: baseclass.getH(30) + baseclass.getbottompadding() }} />
    </main>
  );
}

/** One product of the shop, fetched by its id; a reload keeps the page as it is. */
export function ProductDetailScreen({ productId, shopProduct }: ProductDetailScreenProps) {
  useScreenMeasures();
  const shopCubit = useStateHolder(ShopCubit);
  // Creating the holder and calling `init` in one factory means the page cannot get a holder whose
  // load was not started.
  const productDetailVewCubit = useViewStateHolder(() => {
    const holder = new ProductDetailVewCubit(doNothing, shopProduct);
    holder.init(productId);
    return holder;
  });
  // Renamed to `liked` because the prop `shopProduct` is already in scope; the two differ once the
  // holder changes its copy.
  const { loading, productDetailModel, shopProduct: liked } = useCubitState(productDetailVewCubit);
  // Asks the shop-wide holder for the reviews as well, again whenever the id changes. The preview
  // on this page does not wait for it, since it reads `data.review`.
  useEffect(() => {
    void shopCubit.getProductReviews(productId);
  }, [shopCubit, productId]);
  const data = productDetailModel?.data;
  // Only the first entry is shown. An empty list gives undefined here and so ends in the "no
  // content" view once loading is over.
  const product = data?.product?.[0];

  // Tests for the data rather than for `loading`: while a reload runs with the earlier detail
  // still in the state, the content stays mounted and keeps its media page instead of giving way
  // to the spinner.
  if (data === undefined || product === undefined) {
    return (
      <ScreenContainer
        title={loading ? (shopProduct.name ?? 'Product') : noContent}
        titleShown={false}
        body={
          <div className="product-detail__empty">
            {loading ? <CircularProgress label="Loading the product" /> : <p>{noContent}</p>}
          </div>
        }
      />
    );
  }
  return (
    <div className="product-detail" style={{ paddingTop: baseclass.gettoppadding() }}>
      <ProductContent
        product={product}
        data={data}
        isLiked={liked.isLiked}
        holder={productDetailVewCubit}
      />
    </div>
  );
}
