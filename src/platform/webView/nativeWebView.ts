/** Where the web view sits on the screen, in CSS pixels of the app's page. */
export interface WebViewBounds {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface NativeWebViewRequest {
  readonly url: string;
  readonly title: string;
  readonly bounds: WebViewBounds;
  /** Pages on these hosts are never loaded, whatever leads to them. */
  readonly blockedHosts: readonly string[];
  /** Messages of a page are handed on only while the page shown is on this origin. */
  readonly trustedOrigin: string;
  /** What a page of the trusted origin posted through the bridge. */
  onMessage(data: unknown): void;
  /** The user or the page closed the web view. */
  onClose(): void;
}

/** One open native web view. */
export interface NativeWebView {
  /** Closes it without reporting `onClose`. */
  close(): Promise<void>;
}

/** A web view of the device's own, apart from the app's, for pages of other origins. */
export interface NativeWebViewPort {
  open(request: NativeWebViewRequest): Promise<NativeWebView>;
}
