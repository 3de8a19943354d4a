import { useEffect } from 'react';

import { useCubitState } from '../../bloc/useCubitState';
import { baseclass } from '../../basepackage/baseclass';
import { useScreenMeasures } from '../../basepackage/screenMeasures';
import { ShopCubit } from '../../cubits/shop/shopCubit';
import { useBuildContext, useStateHolder } from '../../router/useBuildContext';
import { CircularProgress } from '../widgets/CircularProgress';
import { ProductRow } from './ProductRow';
import { ProductTitleView } from './ProductTitleView';
import { ShopTitleBar } from './ShopTitleBar';
import './ShopScreen.css';

const popularTitle = 'Popular on Tavrin ';

/** The shop tab: its title bar with the cart, and the popular products. */
export function ShopScreen() {
  useScreenMeasures();
  const shopCubit = useStateHolder(ShopCubit);
  const context = useBuildContext();
  useEffect(() => {
    void shopCubit.init(context);
  }, [shopCubit, context]);
  const { loading, shopDashboardModel, cart, popularProduct } = useCubitState(shopCubit);

  // A reload keeps the page as it is; only the first load shows the spinner.
  if (loading && shopDashboardModel === undefined) {
    return (
      <div className="shop-screen shop-screen--loading">
        <CircularProgress label="Loading the shop" />
      </div>
    );
  }
  return (
    <div className="shop-screen" style={{ paddingTop: baseclass.gettoppadding() }}>
      <ShopTitleBar cartCount={cart?.length ?? 0} />
      <ProductTitleView title={popularTitle} />
      <ProductRow products={popularProduct} label={popularTitle.trim()} />
      <div style={{ height: baseclass.getH(100) }} />
    </div>
  );
}
