/**
 * Every address and key of the build. Each is a Vite setting (see .env.example); the
 * defaults point at the local stand-in backend that serves the app itself.
 */
const env = import.meta.env;
const origin = typeof window === 'undefined' ? 'http://localhost:8080' : window.location.origin;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** The stand-in serves the product's site on an origin of its own: the port after the app's. */
function siteBesideApp(appOrigin: string): string {
  const app = new URL(appOrigin);
  const port = app.port === '' ? (app.protocol === 'https:' ? 443 : 80) : Number(app.port);
  return `${app.protocol}//${app.hostname}:${String(port + 1)}/`;
}

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

const siteUrl = withTrailingSlash(setting(env.VITE_SITE_URL, siteBesideApp(origin)));

export const config = {
  /** The product backend's API base; endpoint paths are appended to it. */
  apiBaseUrl: withTrailingSlash(setting(env.VITE_API_BASE_URL, `${origin}/index.php/api/`)),
  /**
   * The product's web site; "web/termcondition" and the like are appended to it. Never the
   * app's own origin: its pages must not reach the app's storage.
   */
  siteUrl,
  /** The shop's return-policy page, which the checkout's legal text opens outside the app. */
  returnPolicyUrl: setting(env.VITE_RETURN_POLICY_URL, `${siteUrl}index.php/returnpolicy`),
  /** The public quotes service; "api/v1/random?count=1" is appended to it. */
  quotesUrl: withTrailingSlash(setting(env.VITE_QUOTES_URL, `${origin}/quotes/`)),
  /** The prayer-times service's root; "v1/timingsByAddress/…" and "v1/gToH" are appended. */
  aladhanUrl: withTrailingSlash(setting(env.VITE_ALADHAN_URL, `${origin}/aladhan/`)),
  /** The weather service's root; "data/2.5/weather" is appended. */
  weatherUrl: withTrailingSlash(setting(env.VITE_WEATHER_URL, `${origin}/openweather/`)),
  /** The web build's reverse-geocoding service root; "reverse?lat=…&lon=…" is appended. */
  geocodeUrl: withTrailingSlash(setting(env.VITE_GEOCODE_URL, `${origin}/geocode/`)),
  /** The weather service's key; the stand-in accepts this local one. */
  weatherApiKey: setting(env.VITE_WEATHER_API_KEY, 'local-stand-in-weather-key'),
  /** A well-known host whose reachability stands for "online". */
  probeHost: setting(env.VITE_PROBE_HOST, new URL(origin).host),
  /** The video-sharing site's https prefix that the in-app web page refuses to open. */
  videoSitePrefix: setting(env.VITE_VIDEO_SITE_PREFIX, 'https://www.youtube.com/'),
  /** The product picture of the sample review that follows a written review. */
  sampleReviewImage: setting(env.VITE_SAMPLE_REVIEW_IMAGE, `${origin}/assets/images/cardimage.png`),
  /** The notification channel of background audio playback. */
  audioChannelId: setting(env.VITE_AUDIO_CHANNEL_ID, 'com.quennor.vi_zozi.channel.audio'),
  /** Facebook Login's app id for the web; Android reads its own from the app's resources. */
  facebookAppId: setting(env.VITE_FACEBOOK_APP_ID, ''),
  /** The payment gateway's API root; "v1/orders" is appended. */
  razorpayApiUrl: withTrailingSlash(setting(env.VITE_RAZORPAY_API_URL, `${origin}/razorpay/`)),
  /** The key id the gateway's checkout opens with; public by the gateway's design. */
  razorpayCheckoutKeyId: setting(env.VITE_RAZORPAY_CHECKOUT_KEY_ID, ''),
  /**
   * The backend's own service that creates gateway orders; when set, the app uses it and
   * holds no gateway secret. Empty: the app calls the gateway's Orders API itself.
   */
  razorpayOrderServiceUrl: setting(env.VITE_RAZORPAY_ORDER_SERVICE_URL, ''),
  /** The Orders API's key id and secret, for a build without an order service of its own. */
  razorpayOrdersKeyId: setting(env.VITE_RAZORPAY_ORDERS_KEY_ID, ''),
  razorpayOrdersKeySecret: setting(env.VITE_RAZORPAY_ORDERS_KEY_SECRET, ''),
  firebase: {
    apiKey: setting(env.VITE_FIREBASE_API_KEY, 'local-stand-in-key'),
    authDomain: setting(env.VITE_FIREBASE_AUTH_DOMAIN, 'localhost'),
    projectId: setting(env.VITE_FIREBASE_PROJECT_ID, 'tavrin-local'),
    appId: setting(env.VITE_FIREBASE_APP_ID, '1:000000000000:web:0000000000000000000000'),
    messagingSenderId: setting(env.VITE_FIREBASE_MESSAGING_SENDER_ID, '000000000000'),
    storageBucket: setting(env.VITE_FIREBASE_STORAGE_BUCKET, 'tavrin-local.appspot.com'),
  },
} as const;

export type AppConfig = typeof config;
