/*
 * Lays out the shop's landing page from the state of the shared `ShopCubit`. Sections are fed from
 * that state in a fixed order, and a change in the cubit redraws them. Taps on "See all" push a
 * list page onto the router; the fixed product sections pass a type and a title, while articles
 * and categories pass what the state already holds. The carousel's position is the one thing kept
 * by the page itself.
 */
import { useState } from 'react';

import { useCubitState } from '../../bloc/useCubitState';
import { baseclass } from '../../basepackage/baseclass';
import { useScreenMeasures } from '../../basepackage/screenMeasures';
import { ShopCubit, type ShopState } from '../../cubits/shop/shopCubit';
import {
  ArticleListScreen,
  CategoryScreen,
  PopularScreen,
  type PopularScreenProps,
} from '../../router/lazyPages';
import { useNavigatorScope, useStateHolder } from '../../router/useBuildContext';
import { CircularProgress } from '../widgets/CircularProgress';
import { CustomText } from '../widgets/CustomText';
import { ArticleRow } from './home/ArticleRow';
import { CategoriesRow } from './home/CategoriesRow';
import { FlashSalePanel, flashSaleTitle } from './home/FlashSalePanel';
import { ProductsHorizontalListView } from './home/ProductsHorizontalListView';
import { ShopSearchField } from './home/ShopSearchField';
import { SliderPage } from './home/sliderPage';
import { SliderSection } from './home/SliderSection';
import { ProductRow } from './ProductRow';
import { ProductTitleView } from './ProductTitleView';
import { ShopTitleBar } from './ShopTitleBar';
import './ShopHome.css';

/**
 * These titles end in a blank and are passed on as they are, both to the title line and as the
 * name of the opened page. Where one labels a row for assistive technology it is trimmed first.
 */
const popularTitle = 'Popular on Tavrin ';
const mostLikedTitle = 'Most liked by people ';
const articleTitle = 'Article ';

/**
 * An entry without an image stays in the list as an empty text, so the number of slides equals the
 * number of slider entries.
 */
const sliderImages = (slider: ShopState['slider']) =>
  (slider ?? []).map((entry) => entry.image ?? '');

/** The shop tab's page: search, offers, categories, the flash sale, the product rows and articles. */
export function ShopHome() {
  useScreenMeasures();
  const shopCubit = useStateHolder(ShopCubit);
  const { router } = useNavigatorScope();
  // Kept here, so that the carousel and its dots come back on the page they were on.
  const [sliderPage] = useState(() => new SliderPage());
  // The hooks all run before the early return below; moving one under it would change the number
  // of hooks between the spinner and the page, which React rejects.
  const state = useCubitState(shopCubit);
  const { loading, shopDashboardModel, cart, slider, category, article } = state;

  // A reload keeps the page as it is; only the first load shows the spinner.
  if (loading && shopDashboardModel === undefined) {
    // Both conditions are needed: once loading has ended without a catalogue, the page is drawn
    // with its headings and empty sections instead of spinning on.
    return (
      <div className="shop-screen shop-screen--loading">
        <CircularProgress label="Loading the shop" />
      </div>
    );
  }
  // Returns a click handler rather than acting at once: `seeAll(type, name)` runs while the page
  // is drawn, and the page is pushed when the returned function is called.
  const seeAll = (type: PopularScreenProps['type'], name: string) => () =>
    void router.pushPage(<PopularScreen type={type} name={name} />);
  // Title lines stay even when the `ProductRow` under them draws nothing for an empty list.
  // Category rows come last, in the order of the response; one without an id is keyed by its
  // position, such as `at-1`, and opens its category with id 0.
  return (
    <div className="shop-screen" style={{ paddingTop: baseclass.gettoppadding() }}>
      <ShopTitleBar cartCount={cart?.length ?? 0} />
      <ShopSearchField />
      <SliderSection images={sliderImages(slider)} page={sliderPage} />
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
