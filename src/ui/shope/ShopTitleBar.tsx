/*
 * Draws the bar from one number its caller passes. That count goes straight to the cart button and
 * no store is read here, so the badge changes only when the parent renders the bar with a new
 * count.
 */
import { baseclass } from '../../basepackage/baseclass';
import { percentW, sp } from '../../basepackage/screenMeasures';
import { CustomText } from '../widgets/CustomText';
import { PageTitle } from '../widgets/PageTitle';
import { CartCountButton } from './cart/CartCountButton';
import { ShopMenuButton } from './ShopMenu';
import './ShopTitleBar.css';

/** The shop's title bar: "Shop", the cart button with the number of cart lines, and the menu. */
export function ShopTitleBar({ cartCount }: { readonly cartCount: number }) {
  return (
    <header
      className="shop-title-bar"
      style={{ height: baseclass.getH(50), marginInline: percentW(4) }}
    >
      <PageTitle title="Shop">
        <CustomText fonttype={6} text="Shop" textcolor="#000000" textsize={sp(22)} />
      </PageTitle>
      <div className="shop-title-bar__actions">
        <CartCountButton count={cartCount} />
        <ShopMenuButton />
      </div>
    </header>
  );
}
