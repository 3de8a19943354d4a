import { Capacitor } from '@capacitor/core';

import type { BackButtonPort } from './backButton/backButton';
import { CapacitorBackButton } from './backButton/capacitorBackButton';
import { CapacitorConnectivityProbe } from './connectivity/capacitorConnectivityProbe';
import type { ConnectivityProbe } from './connectivity/connectivityProbe';
import { WebConnectivityProbe } from './connectivity/webConnectivityProbe';
import type { BackgroundAudioPort } from './audio/backgroundAudio';
import { CapacitorMediaSession } from './audio/capacitorMediaSession';
import { MediaElementPlaylistPlayer } from './audio/mediaElementPlaylistPlayer';
import { pageAudioElement } from './audio/pageAudioElement';
import type { PlaylistPlayer } from './audio/playlistPlayer';
import { WebMediaSession } from './audio/webMediaSession';
import { FirebaseDefaultApp, type FirebaseAppPort } from './firebaseApp/firebaseApp';
import { NativeReverseGeocoder } from './geocoding/nativeReverseGeocoder';
import type { ReverseGeocoder } from './geocoding/reverseGeocoder';
import { WebReverseGeocoder } from './geocoding/webReverseGeocoder';
import { CapacitorGeolocation } from './geolocation/capacitorGeolocation';
import type { GeolocationPort } from './geolocation/geolocation';
import { WebGeolocation } from './geolocation/webGeolocation';
import { CapacitorKeyValueStore } from './keyValueStore/capacitorKeyValueStore';
import type { KeyValueStore } from './keyValueStore/keyValueStore';
import { WebKeyValueStore } from './keyValueStore/webKeyValueStore';
import type { PaymentCheckoutPort } from './paymentCheckout/paymentCheckout';
import { selectPaymentCheckout } from './paymentCheckout/selectPaymentCheckout';
import { CapacitorOrientation } from './orientation/capacitorOrientation';
import type { OrientationPort } from './orientation/orientation';
import { WebOrientation } from './orientation/webOrientation';
import { CapacitorSecureStorage } from './secureStorage/capacitorSecureStorage';
import type { SecureStorage } from './secureStorage/secureStorage';
import { WebSecureStorage } from './secureStorage/webSecureStorage';
import { CapacitorShareSheet } from './share/capacitorShareSheet';
import type { ShareSheetPort } from './share/shareSheet';
import { WebShareSheet } from './share/webShareSheet';
import { selectSocialSignIn, type SocialSignInPorts } from './socialSignIn';
import { DeferredSqlDatabase } from './sqlite/deferredSqlDatabase';
import type { SqlDatabase } from './sqlite/sqlDatabase';
import { SqlJsDatabase } from './sqlite/sqlJsDatabase';
import { CapacitorSystemBars } from './systemBars/capacitorSystemBars';
import type { SystemBarsPort } from './systemBars/systemBars';
import { WebSystemBars } from './systemBars/webSystemBars';
import { CapgoNativeWebView } from './webView/capgoNativeWebView';
import type { NativeWebViewPort } from './webView/nativeWebView';

export interface PlatformServices extends SocialSignInPorts {
  readonly keyValueStore: KeyValueStore;
  readonly orientation: OrientationPort;
  readonly systemBars: SystemBarsPort;
  readonly firebaseApp: FirebaseAppPort;
  /** Readies the system's media controls for the audio player; start-up gives its options. */
  readonly backgroundAudio: BackgroundAudioPort;
  /** The listening area's one player, the same object as `backgroundAudio`. */
  readonly audioPlayer: PlaylistPlayer;
  /** The hardware back button; browsers use their history instead. */
  readonly backButton: BackButtonPort | undefined;
  readonly connectivityProbe: ConnectivityProbe;
  readonly secureStorage: SecureStorage;
  readonly openSqlDatabase: (fileName: string) => SqlDatabase;
  /** The in-app web page's own web view on a device; browsers show the page in a frame. */
  readonly nativeWebView: NativeWebViewPort | undefined;
  readonly geolocation: GeolocationPort;
  readonly reverseGeocoder: ReverseGeocoder;
  readonly shareSheet: ShareSheetPort;
  /** The payment gateway's checkout sheet. */
  readonly paymentCheckout: PaymentCheckoutPort;
}

/** What the platform services take from the build's settings. */
export interface PlatformSettings {
  /** Facebook Login's app id for the web; Android reads its own from the app's resources. */
  readonly facebookAppId: string;
  /** The web build's reverse-geocoding service root; devices name places themselves. */
  readonly geocodeUrl: string;
  /** The payment gateway's root, which the stand-in build's scripted checkout pays through. */
  readonly razorpayApiUrl: string;
}

/** The device's SQLite, its connection code fetched when the database is opened. */
function openNativeSqlDatabase(fileName: string): SqlDatabase {
  return new DeferredSqlDatabase(async () => {
    const { CapacitorSqlDatabase } = await import('./sqlite/capacitorSqlDatabase');
    return new CapacitorSqlDatabase(fileName);
  });
}

export async function selectPlatformServices({
  facebookAppId,
  geocodeUrl,
  razorpayApiUrl,
}: PlatformSettings): Promise<PlatformServices> {
  const native = Capacitor.isNativePlatform();
  const firebaseApp = new FirebaseDefaultApp();
  const audioPlayer = new MediaElementPlaylistPlayer(
    pageAudioElement,
    native ? new CapacitorMediaSession() : new WebMediaSession(),
  );
  return {
    keyValueStore: native ? new CapacitorKeyValueStore() : new WebKeyValueStore(),
    orientation: native ? new CapacitorOrientation() : new WebOrientation(),
    systemBars: native ? new CapacitorSystemBars() : new WebSystemBars(),
    firebaseApp,
    ...(await selectSocialSignIn(native, firebaseApp, facebookAppId)),
    backgroundAudio: audioPlayer,
    audioPlayer,
    backButton: native ? new CapacitorBackButton() : undefined,
    connectivityProbe: native ? new CapacitorConnectivityProbe() : new WebConnectivityProbe(),
    secureStorage: native ? new CapacitorSecureStorage() : new WebSecureStorage(),
    openSqlDatabase: (fileName) =>
      native ? openNativeSqlDatabase(fileName) : new SqlJsDatabase(fileName),
    nativeWebView: native ? new CapgoNativeWebView() : undefined,
    geolocation: native ? new CapacitorGeolocation() : new WebGeolocation(),
    reverseGeocoder: native ? new NativeReverseGeocoder() : new WebReverseGeocoder(geocodeUrl),
    shareSheet: native ? new CapacitorShareSheet() : new WebShareSheet(),
    paymentCheckout: await selectPaymentCheckout(native, razorpayApiUrl),
  };
}

let installed: PlatformServices | undefined;

/** Makes the chosen services reachable by the rest of the app; start-up calls it once. */
export function installPlatformServices(services: PlatformServices): void {
  installed = services;
}

export function platformServices(): PlatformServices {
  if (installed === undefined) throw new Error('Platform services are used before start-up');
  return installed;
}
