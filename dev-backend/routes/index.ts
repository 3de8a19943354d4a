import { apiRoutes } from '../http/api';
import type { AreaPlugin } from '../http/area';
import { accountRoutes } from './accounts';
import { addressRoutes } from './addresses';
import { aladhanRoutes } from './aladhan';
import { cartRoutes } from './cart';
import { geocodeRoutes } from './geocode';
import { homeRoutes } from './home';
import { libraryRoutes } from './library';
import { mediaPrefix, mediaRoutes } from './media';
import { openWeatherRoutes } from './openWeather';
import { orderRoutes } from './orders';
import { otherUserRoutes } from './otherUsers';
import { passwordResetRoutes } from './passwordReset';
import { paymentMethodRoutes } from './paymentMethods';
import { profileRoutes } from './profile';
import { quotesRoutes } from './quotes';
import { razorpayRoutes } from './razorpay';
import { shopRoutes } from './shop';
import { sukoonRoutes } from './sukoon';
import { walletRoutes } from './wallet';

/** The app's base address of the API ends in this path. */
export const apiPrefix = '/index.php/api';

/**
 * The prefix goes in front of the paths a plugin declares: `/reverse` under `/geocode` is reached
 * at `/geocode/reverse`, and `/user/home` at `/index.php/api/user/home`.
 */
export interface Area {
  readonly prefix: string;
  readonly plugin: AreaPlugin;
}

/** Every backend area, each a plugin under its own path prefix. */
export const areas: readonly Area[] = [
  { prefix: '/quotes', plugin: quotesRoutes },
  { prefix: '/aladhan', plugin: aladhanRoutes },
  { prefix: '/openweather', plugin: openWeatherRoutes },
  { prefix: '/geocode', plugin: geocodeRoutes },
  { prefix: '/razorpay', plugin: razorpayRoutes },
  {
    prefix: apiPrefix,
    plugin: apiRoutes([
      accountRoutes,
      passwordResetRoutes,
      profileRoutes,
      otherUserRoutes,
      homeRoutes,
      libraryRoutes,
      walletRoutes,
      sukoonRoutes,
      shopRoutes,
      cartRoutes,
      orderRoutes,
      addressRoutes,
      paymentMethodRoutes,
    ]),
  },
  { prefix: mediaPrefix, plugin: mediaRoutes },
];
