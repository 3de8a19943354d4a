import { config } from '../config';
import { platformServices } from '../platform/platformServices';
import type {
  NativeWebView,
  NativeWebViewPort,
  WebViewBounds,
} from '../platform/webView/nativeWebView';

export type { NativeWebView, WebViewBounds };

export interface NativeWebPageRequest {
  readonly url: string;
  readonly title: string;
  readonly bounds: WebViewBounds;
  /** What a page of the product's site posted to the app. */
  onMessage(data: unknown): void;
  /** The user closed the web view, or the page closed itself. */
  onClose(): void;
}

export type OpenNativeWebPage = (request: NativeWebPageRequest) => Promise<NativeWebView>;

function hostOf(address: string): readonly string[] {
  return URL.canParse(address) ? [new URL(address).hostname] : [];
}

/**
 * How a device opens the in-app web page: in its native web view, with the video-sharing site
 * refused and only the product site heard. Undefined in a browser, where the page is a frame.
 */
export function nativeWebPageOpener(
  port: NativeWebViewPort | undefined = platformServices().nativeWebView,
): OpenNativeWebPage | undefined {
  if (port === undefined) return undefined;
  return (request) =>
    port.open({
      ...request,
      blockedHosts: hostOf(config.videoSitePrefix),
      trustedOrigin: new URL(config.siteUrl).origin,
    });
}
