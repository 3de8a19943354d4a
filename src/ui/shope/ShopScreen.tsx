import { useEffect, useState } from 'react';

import { useCubitState } from '../../bloc/useCubitState';
import { baseclass } from '../../basepackage/baseclass';
import { useScreenMeasures } from '../../basepackage/screenMeasures';
import { ShopCubit } from '../../cubits/shop/shopCubit';
import {
  ArticleListScreen,
  CategoryScreen,
  PopularScreen,
  type PopularScreenProps,
} from '../../router/lazyPages';
import { useBuildContext, useNavigatorScope, useStateHolder } from '../../router/useBuildContext';
import { CircularProgress } from '../widgets/CircularProgress';
import { CustomText } from '../widgets/CustomText';
import { ArticleRow } from './home/ArticleRow';
import { CategoriesRow } from './home/CategoriesRow';
import { FlashSalePanel, flashSaleTitle } from './home/FlashSalePanel';
import { ProductsHorizontalListView } from './home/ProductsHorizontalListView';
import { ShopSearchField } from './home/ShopSearchField';
import { ShopSlider } from './home/ShopSlider';
import { SliderDots } from './home/SliderDots';
import { ProductRow } from './ProductRow';
import { ProductTitleView } from './ProductTitleView';
import { ShopTitleBar } from './ShopTitleBar';
import './ShopScreen.css';

const popularTitle = 'Popular on Tavrin ';
const mostLikedTitle = 'Most liked by people ';
const articleTitle = 'Article ';

/** The shop tab: search, offers, categories, the flash sale, the product rows and articles. */
export function ShopScreen() {
  useScreenMeasures();
  const shopCubit = useStateHolder(ShopCubit);
  const context = useBuildContext();
  const { router } = useNavigatorScope();
  useEffect(() => {
    void shopCubit.init(context);
  }, [shopCubit, context]);
  // Kept here, so that the carousel and its dots come back on the page they were on.
  const [sliderPage, setSliderPage] = useState(0);
  const state = useCubitState(shopCubit);
  const { loading, shopDashboardModel, cart, slider, category, article } = state;

  // A reload keeps the page as it is; only the first load shows the spinner.
  if (loading && shopDashboardModel === undefined) {
    return (
      <div className="shop-screen shop-screen--loading">
        <CircularProgress label="Loading the shop" />
      </div>
    );
  }
  const seeAll = (type: PopularScreenProps['type'], name: string) => () =>
    void router.pushPage(<PopularScreen type={type} name={name} />);
  const sliderImages = (slider ?? []).map((entry) => entry.image ?? '');
  const shownPage = Math.min(sliderPage, Math.max(0, sliderImages.length - 1));
  return (
    <div className="shop-screen" style={{ paddingTop: baseclass.gettoppadding() }}>
      <ShopTitleBar cartCount={cart?.length ?? 0} />
      <ShopSearchField />
      {sliderImages.length > 0 && (
        <>
          <ShopSlider images={sliderImages} page={shownPage} onPageChange={setSliderPage} />
          <SliderDots count={sliderImages.length} current={shownPage} />
        </>
      )}
      <h2 className="shop-screen__heading">
        <CustomText fonttype={3} text="Categories" textcolor="#000000" textsize={17} />
      </h2>
      <CategoriesRow categories={category} />
      <FlashSalePanel
        products={state.flashSaleProduct}
        banner={state.banner}
        onSeeAll={seeAll('flash_sale_product', flashSaleTitle)}
      />
      <ProductTitleView title={popularTitle} onSeeAll={seeAll('popular_product', popularTitle)} />
      <ProductRow products={state.popularProduct} label={popularTitle.trim()} />
      <ProductTitleView
        title={mostLikedTitle}
        onSeeAll={seeAll('most_like_product', mostLikedTitle)}
      />
      <ProductRow products={state.mostLikeProduct} label={mostLikedTitle.trim()} />
      <ProductTitleView
        title={articleTitle}
        onSeeAll={() => void router.pushPage(<ArticleListScreen articles={article ?? []} />)}
      />
      <ArticleRow articles={article} />
      {shopDashboardModel?.data?.categoryProduct?.map((entry, index) => (
        <ProductsHorizontalListView
          key={entry.id ?? `at-${String(index)}`}
          title={entry.categoryName ?? ''}
          products={entry.product}
          onSeeAll={() =>
            void router.pushPage(
              <CategoryScreen category={{ id: entry.id ?? 0, name: entry.categoryName ?? '' }} />,
            )
          }
        />
      ))}
      <div style={{ height: baseclass.getH(100) }} />
    </div>
  );
}
