// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HijiriModel } from '../src/data/model/hijri/hijiriModel';
import { LikePostResponse } from '../src/data/model/home/likePostResponse';
import { UserHomeResponseModel } from '../src/data/model/home/userHomeResponseModel';
import type { Model } from '../src/data/model/kit';
import { BookResponse } from '../src/data/model/library/bookResponse';
import { LibraryResponse } from '../src/data/model/library/libraryResponse';
import { MyOrder, OrderResponseModel } from '../src/data/model/order/myOrder';
import { OrderDetailModel } from '../src/data/model/order/orderDetailModel';
import { OrderSummaryModel } from '../src/data/model/order/orderSummaryModel';
import { PaymentMethod } from '../src/data/model/payment/paymentMethod';
import { PostResponseModel } from '../src/data/model/postResponseModel';
import { TimingResponse } from '../src/data/model/prayer/timingResponse';
import { WeatherData } from '../src/data/model/prayer/weatherData';
import { UserQuranResponseModel } from '../src/data/model/quran/userQuranResponseModel';
import { MyOrderAddress } from '../src/data/model/shipping/myOrderAddress';
import { MyCart } from '../src/data/model/shop/myCart';
import { ProductDetailModel } from '../src/data/model/shop/productDetailModel';
import { MyFavoriteProduct, Products, SeeAllModel } from '../src/data/model/shop/products';
import { Reviews } from '../src/data/model/shop/reviews';
import { ShopDashboardModel } from '../src/data/model/shop/shopDashboardModel';
import { SukoonCategoryModel } from '../src/data/model/sukoon/sukoonCategoryModel';
import { SukoonHomeModel } from '../src/data/model/sukoon/sukoonHomeModel';
import { SukoonModel } from '../src/data/model/sukoon/sukoonModel';
import { SukoonSubCategoryModel } from '../src/data/model/sukoon/sukoonSubCategoryModel';
import { WalletResponse } from '../src/data/model/wallet/walletResponse';
import { RazorpayOrderResponse } from '../src/models/razorpay/razorpayOrderResponse';
import { SearchModel } from '../src/models/search/searchModel';
import { defaultSettings } from './settings';
import { OtherUserProfileModel } from '../src/data/model/otherUserProfileModel';
import { OTPVerificationResponse } from '../src/data/model/otpVerificationResponse';
import { PersonalProfileModel } from '../src/data/model/personalProfileModel';
import { SendOTPResponse } from '../src/data/model/sendOtpResponse';
import { UserLoginResponseModel } from '../src/data/model/userLoginResponseModel';
import {
  call,
  gatewayPayment,
  get,
  issuedCode,
  post,
  seedPassword,
  seedUsers,
  standInApp,
  type Endpoint,
} from './testSupport';

/**
 * A model class satisfies this by itself: fromJson is its static method, and name is the name
 * JavaScript gives every class, which the test titles print.
 */
interface Reader {
  readonly name: string;
  fromJson(json: unknown): Model;
}

/**
 * Where the model writes a key that the reply did not send: a key the stand-in forgot. The
 * public services leave out keys they have no value for, so there a key written as null counts.
 */
function missingKeys(written: unknown, sent: unknown, lenient = false, path = ''): string[] {
  // Items are paired by index. If the sent value is no array, or is shorter, the item is compared
  // with undefined and each key in it is reported: [{ id: 1 }] against nothing gives "[0].id". An
  // empty written array reports nothing.
  if (Array.isArray(written)) {
    return written.flatMap((item, i) =>
      missingKeys(
        item,
        Array.isArray(sent) ? (sent[i] as unknown) : undefined,
        lenient,
        `${path}[${i}]`,
      ),
    );
  }
  // Only the presence of keys is compared, not their values, so the walk ends at text, numbers,
  // booleans and null, even where the reply sent something else.
  if (typeof written !== 'object' || written === null) return [];
  // Object.hasOwn throws on null and undefined. An empty object in their place makes the keys
  // below count as missing instead.
  const source = (typeof sent === 'object' && sent !== null ? sent : {}) as Record<string, unknown>;
  // For example, { data: { id: 1, name: null } } written against { data: { id: 1 } } sent gives
  // [".data.name"], or [] when lenient. The walk follows what was written, so a key that the reply
  // sent and the model dropped goes unnoticed.
  return Object.entries(written).flatMap(([key, value]) => {
    if (Object.hasOwn(source, key))
      return missingKeys(value, source[key], lenient, `${path}.${key}`);
    // A missing key is listed once, at its own path, without going into its value. Leniency
    // forgives null alone: a missing key written as "", 0 or [] is still reported.
    return lenient && value === null ? [] : [`${path}.${key}`];
  });
}

/**
 * Every test below sends its requests to this one app, and the calls that need a signed-in user
 * pass its token.
 */
const standIn = standInApp({ shared: true, signedIn: true, quiet: true });

/**
 * Posted by the sign-in row of the table and again by the code check, which also looks up the
 * issued code by this number.
 */
const newNumber = '9000000042';

/**
 * Each row pairs a request with the model that must read its reply. Vitest runs the rows in this
 * order, so keep writes placed with care: the cart is filled before the cart and the order summary
 * are read, and TVR100004 is shown before it is cancelled. The sukoon rows put two sid values
 * under each cid by rounding sid / 2 up: 1 and 2 go with 1, 9 and 10 with 5.
 */
const api: readonly (readonly [Endpoint, Reader])[] = [
  [post('signin', { email: seedUsers.demo.email, password: seedPassword }), UserLoginResponseModel],
  [post('mobile-otp-signin', { mobile_no: newNumber }), SendOTPResponse],
  [get('user/personal-profile'), PersonalProfileModel],
  [get('user/other-user-profile/2'), OtherUserProfileModel],
  [post('user/like', { is_user: '2', is_like: '1' }), PostResponseModel],
  [post('user/follow', { is_user: '3', is_follow: '1' }), PostResponseModel],
  [
    post('user/profile-update', {
      name: 'Aisha R.',
      fecebook_account_link: 'https://facebook.example/aisha',
      instagram_account_link: 'https://instagram.example/aisha',
      twitter_account_link: 'https://twitter.example/aisha',
    }),
    PostResponseModel,
  ],
  [post('user/home', { latitude: '26.8467', longitude: '80.9462' }), UserHomeResponseModel],
  [post('user/like-pic-of-the-day-image', { is_pic: '2', status: '1' }), LikePostResponse],
  [get('user/quran'), UserQuranResponseModel],
  [post('user/library'), LibraryResponse],
  [
    post('user/library/book/singleBook', { book_id: '', chapter_id: '', language: '' }),
    BookResponse,
  ],
  [
    post('user/library/book/singleBook', { book_id: '3', chapter_id: '9', language: '1' }),
    BookResponse,
  ],
  [get('user/wallet'), WalletResponse],
  [get('user/sukoon/home'), SukoonHomeModel],
  [get('user/sukoon/category'), SukoonCategoryModel],
  ...[1, 2, 3, 4, 5].map(
    (cid) =>
      [post('user/sukoon/subcategory', { cid: String(cid) }), SukoonSubCategoryModel] as const,
  ),
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(
    (sid) =>
      [
        post('user/sukoon', { cid: String(Math.ceil(sid / 2)), sid: String(sid) }),
        SukoonModel,
      ] as const,
  ),
  [post('user/sukoon-like', { is_sukoon: '4', status: '1' }), PostResponseModel],
  [post('user/v2/home'), ShopDashboardModel],
  [post('user/v2/product'), SeeAllModel],
  ...[1, 2, 3, 4, 5, 6].map(
    (cid) =>
      [
        post('user/v2/product', { categorie_id: String(cid), sub_categorie_id: '' }),
        Products,
      ] as const,
  ),
  [post('user/v2/product', { categorie_id: '2', sub_categorie_id: '5' }), Products],
  ...['flash_sale_product', 'popular_product', 'most_like_product'].map(
    (type) => [post('user/v2/product/see/all', { type }), SeeAllModel] as const,
  ),
  ...Array.from(
    { length: 44 },
    (_, i) => [get(`user/v2/product/details/${i + 1}`), ProductDetailModel] as const,
  ),
  [post('user/v2/product/review', { rating: '', product_id: '1' }), Reviews],
  [post('user/v2/product/like', { is_product: '9', status: '1' }), PostResponseModel],
  [get('user/v2/product/favorite'), MyFavoriteProduct],
  ...[1, 2, 3, 4, 5].map(
    (id) => [get(`user/v2/article/details/${id}`), ShopDashboardModel] as const,
  ),
  [post('user/v2/product/search', { search: '' }), SearchModel],
  [post('user/v2/cart/store', { product_id: '12', status: '1', quantity: '' }), PostResponseModel],
  [get('user/v2/cart'), MyCart],
  [get('user/v2/order/summary'), OrderSummaryModel],
  [post('user/v2/myorder', { type: 'all' }), MyOrder],
  ...[1, 2, 3, 4].map((n) => [post(`user/v2/order/show/TVR10000${n}`), OrderDetailModel] as const),
  [post('user/v2/order/message', { message: 'Please pack it as a gift.' }), PostResponseModel],
  [get('user/v2/order/address'), MyOrderAddress],
  [get('user/v2/order/payment/method'), PaymentMethod],
  [post('user/v2/order/payment/method/store', { upi: 'aisha@okbank' }), PostResponseModel],
  [post('user/v2/order/cancel/TVR100004'), PostResponseModel],
];

describe("every seeded reply reads with the app's own model", () => {
  // The pairs become objects because the $ placeholders in the title read properties by name. The
  // fields are part of the title, which tells apart rows that share a path.
  it.each(api.map(([endpoint, reader]) => ({ endpoint, reader, name: reader.name })))(
    '$endpoint.method $endpoint.path $endpoint.fields as $name',
    async ({ endpoint, reader }) => {
      // The token goes with every row, the sign-in ones included. The body stays unknown so that
      // the model's fromJson does all the interpreting.
      const body: unknown = (await call(standIn.app, endpoint, standIn.token)).json();
      // missingKeys ignores values, so a refused request could pass it. This check stops such a
      // reply first.
      expect(body).toMatchObject({ success: true });
      // Reading the reply and writing it back yields the keys the model knows. Comparing with an
      // empty list, rather than checking a length, makes a failure print the path of each missing
      // key.
      expect(missingKeys(reader.fromJson(body).toJson(), body)).toEqual([]);
    },
  );

  // This cannot be a row of the table: it needs the user id from one reply and a code issued while
  // the test runs.
  it('a code check reads as the verification reply', async () => {
    // No token is passed here or in the check below, as a caller who is still proving a number has
    // none.
    const requested = (
      await call(standIn.app, post('mobile-otp-signin', { mobile_no: newNumber }))
    ).json<{
      user: { id: number };
    }>();
    // Must come after the request above, which is what causes a code to be issued for the number.
    const otp = await issuedCode(standIn.app, { mobile: newNumber });
    const body: unknown = (
      await call(standIn.app, post('otp-verification', { user_id: String(requested.user.id), otp }))
    ).json();
    // This reply reports its result under status, where the table's replies use success.
    expect(body).toMatchObject({ status: true });
    expect(missingKeys(OTPVerificationResponse.fromJson(body).toJson(), body)).toEqual([]);
  });

  it('a placed order reads as the order reply', async () => {
    // The amounts posted below are taken from this summary, so the test holds no prices of its own
    // and follows whatever the cart contains.
    const summary = (await call(standIn.app, get('user/v2/order/summary'), standIn.token)).json<{
      data: { sub_total: number; shipping_amount: number; total: number };
    }>().data;
    // WELCOME50 takes 50 rupees off what the gateway charges.
    const paid = await gatewayPayment(standIn.app, (summary.total - 50) * 100);
    // The total posted is the one before the coupon, while the payment is for 50 rupees less, in
    // hundredths of a rupee. With a total of 1250, the order says 1250 and the gateway was paid
    // (1250 - 50) * 100 = 120000.
    const placed: unknown = (
      await call(
        standIn.app,
        post('user/v2/order', {
          address: '12 Hazratganj Road',
          payment_method: 'upi',
          shipping_amount: String(summary.shipping_amount),
          subtotal: String(summary.sub_total),
          total: String(summary.total),
          payment_status: 'paid',
          razorpay_payment_id: paid.razorpay_payment_id,
          coupon_code: 'WELCOME50',
        }),
        standIn.token,
      )
    ).json();
    expect(placed).toMatchObject({ success: true });
    // Kept in a variable of the model's type, then written back and compared strictly, as for the
    // table's rows.
    const order = OrderResponseModel.fromJson(placed);
    expect(missingKeys(order.toJson(), placed)).toEqual([]);
  });
});

// The key comparisons here pass lenient as true, so a key the model writes as null may be absent
// from the reply.
describe("the public services' replies read with the app's own models", () => {
  // HTTP Basic credentials: the key id and the key secret joined by a colon, then encoded as
  // base64.
  const basic = `Basic ${Buffer.from(`${defaultSettings.razorpayKeyId}:${defaultSettings.razorpayKeySecret}`).toString('base64')}`;

  // The second value is appended to the URL as it stands, so it must begin with "&" or be empty.
  // The empty ones cover a request that names no method.
  it.each([
    ['Lucknow', ''],
    ['Makkah', ''],
    ['London', ''],
    ['Cairo', '&method=5'],
    ['Dubai', '&method=16&school=1'],
    ['Istanbul', '&method=7'],
  ])('timings for %s%s', async (city, query) => {
    const body: unknown = (
      await standIn.app.inject({
        url: `/aladhan/v1/timingsByAddress/24-10-2024?address=${city}${query}`,
      })
    ).json();
    expect(missingKeys(TimingResponse.fromJson(body).toJson(), body, true)).toEqual([]);
  });

  // Dates are day first, as 29-02-2028 shows. That one is a leap day, which the conversion has to
  // accept.
  it.each(['01-01-2024', '10-04-2024', '29-02-2028'])('the Hijri date of %s', async (date) => {
    const body: unknown = (
      await standIn.app.inject({ url: `/aladhan/v1/gToH?date=${date}` })
    ).json();
    expect(missingKeys(HijiriModel.fromJson(body).toJson(), body, true)).toEqual([]);
  });

  // The weather is checked by value rather than by keys: the coordinates sent must come back
  // through the model as the place name Lucknow.
  it('the current weather and a gateway order', async () => {
    const weather = await standIn.app.inject({
      url: `/openweather/data/2.5/weather?APPID=${defaultSettings.weatherApiKey}&lat=26.8467&lon=80.9462`,
    });
    expect(WeatherData.fromJson(weather.json())).toMatchObject({ name: 'Lucknow' });
    // The payload is a ready-made form string, so the content type has to be set by hand. The
    // amount is in hundredths of a rupee: 150000 is 1500 rupees.
    const order: unknown = (
      await standIn.app.inject({
        method: 'POST',
        url: '/razorpay/v1/orders',
        headers: { authorization: basic, 'content-type': 'application/x-www-form-urlencoded' },
        payload: 'amount=150000&currency=INR&receipt=receipt1',
      })
    ).json();
    expect(missingKeys(RazorpayOrderResponse.fromJson(order).toJson(), order, true)).toEqual([]);
  });
});
