/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes variables with the VITE_ prefix to client code, as strings. Each is optional
   * because a build may leave it unset, so callers must handle undefined. Declaring a name here
   * only types it and supplies no value.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_SITE_URL?: string;
  readonly VITE_RETURN_POLICY_URL?: string;
  readonly VITE_SAMPLE_REVIEW_IMAGE?: string;
  readonly VITE_QUOTES_URL?: string;
  readonly VITE_ALADHAN_URL?: string;
  readonly VITE_WEATHER_URL?: string;
  readonly VITE_WEATHER_API_KEY?: string;
  readonly VITE_GEOCODE_URL?: string;
  readonly VITE_PROBE_HOST?: string;
  readonly VITE_VIDEO_SITE_PREFIX?: string;
  readonly VITE_AUDIO_CHANNEL_ID?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FACEBOOK_APP_ID?: string;
  readonly VITE_RAZORPAY_API_URL?: string;
  readonly VITE_RAZORPAY_CHECKOUT_KEY_ID?: string;
  readonly VITE_RAZORPAY_ORDERS_KEY_ID?: string;
  readonly VITE_RAZORPAY_ORDERS_KEY_SECRET?: string;
  readonly VITE_RAZORPAY_ORDER_SERVICE_URL?: string;
}

/**
 * Merges with the global ImportMeta. A top-level import or export would make this file a module
 * and end that merging.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
