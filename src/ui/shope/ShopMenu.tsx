/*
 * Provides the button that opens the shop's menu as a bottom sheet, together with the sheet's
 * header and rows. A tap hands `MenuBody` and `MenuHeader` to the sheet helper along with the
 * button's build context. The rows are drawn from the fixed `menuRows` table, and each pushes its
 * page through that same context. Closing is left to the header, which gets its close function
 * from the sheet.
 */
import type { ReactElement } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { percentH } from '../../basepackage/screenMeasures';
import type { BuildContext } from '../../router/buildContext';
import {
  FavoriteScreen,
  OrdersScreen,
  PaymentInfoScreen,
  ShippingScreen,
} from '../../router/lazyPages';
import { useBuildContext } from '../../router/useBuildContext';
import { useCloseBottomSheet } from '../../utils/bottomSheet/BottomSheet';
import { CommonUtils } from '../../utils/CommonUtils';
import { CustomText } from '../widgets/CustomText';
import { MyAssetImage } from '../widgets/MyAssetImage';
import { ArrowForwardIcon, MenuIcon } from '../widgets/materialIcons';
import './ShopMenu.css';

/** One row of the shop's menu sheet. */
export interface MenuList {
  /**
   * Serves as the visible text and also as the React key of the row, so two rows must not share a
   * name.
   */
  readonly name: string;
  readonly icon: string;
  /**
   * A function rather than a ready element, so the page element is created when the row is tapped
   * and not when the table is set up.
   */
  readonly page: () => ReactElement;
}

const menuRows: readonly MenuList[] = [
  { name: 'Orders', icon: 'orders.png', page: () => <OrdersScreen /> },
  { name: 'Favorite', icon: 'favorite.png', page: () => <FavoriteScreen /> },
  { name: 'Shipping info', icon: 'shipping.png', page: () => <ShippingScreen /> },
  { name: 'Payment info', icon: 'paymentinfo.png', page: () => <PaymentInfoScreen /> },
];

/** "Menu" with a close cross; the whole band closes the sheet. */
function MenuHeader() {
  // A hook supplies the close function, so the header has to be rendered as a component within the
  // sheet; calling it as a plain function from the click handler would break the rules of hooks.
  const close = useCloseBottomSheet();
  return (
    <button
      type="button"
      className="shop-menu__header"
      style={{ height: percentH(6.6) }}
      aria-label="Close the menu"
      onClick={close}
    >
      <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden="true">
        <path d="M6 6l12 12M18 6L6 18" stroke="#000000" strokeWidth="2" strokeLinecap="round" />
      </svg>
      <CustomText fonttype={6} text="Menu" textcolor="#000000" textsize={baseclass.getH(18)} />
    </button>
  );
}

/** The rows; each opens its page over the shop, the sheet staying open beneath it. */
function MenuBody({ context }: { context: BuildContext }) {
  // The list's top margin below equals the header's height, both `percentH(6.6)`, which keeps the
  // first row clear of the header band. Change the two together.
  const iconSize = baseclass.getH(24);
  return (
    <ul className="shop-menu__rows" style={{ marginTop: percentH(6.6) }} aria-label="Menu">
      {menuRows.map((row) => (
        <li key={row.name}>
          <button
            type="button"
            className="shop-menu__row"
            style={{ height: baseclass.getH(52) }}
            onClick={() => void context.navigator.pushPage(row.page())}
          >
            <MyAssetImage
              imagename={row.icon}
              width={iconSize}
              height={iconSize}
              icontint="#000000"
            />
            <CustomText
              fonttype={2}
              text={row.name}
              textcolor="#000000"
              textsize={baseclass.getH(16)}
              linecount={1}
            />
            <span className="shop-menu__space" />
            <ArrowForwardIcon size={baseclass.getH(20)} color="#000000" />
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The shop tab's menu button: it opens the sheet of orders, favourites, addresses and payments. */
export function ShopMenuButton() {
  // Read here during rendering, because a hook cannot be called in the click handler. The same
  // context opens the sheet and is passed to the rows, so their pages go to the navigator this
  // button belongs to.
  const context = useBuildContext();
  return (
    <button
      type="button"
      className="shop-menu__button"
      aria-label="Menu"
      onClick={() => {
        // The body comes before the header in the argument order, although the header is the upper
        // part of the sheet.
        CommonUtils.showCustombottomsheetdialog(
          context,
          <MenuBody context={context} />,
          <MenuHeader />,
          0.4,
          '#FFFFFF',
        );
      }}
    >
      <MenuIcon size={baseclass.getH(26)} color="#000000" />
    </button>
  );
}
