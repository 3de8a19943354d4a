import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType, type InAppBrowserPlugin } from '@capgo/inappbrowser';

import type {
  NativeWebView,
  NativeWebViewPort,
  NativeWebViewRequest,
  WebViewBounds,
} from './nativeWebView';

/** The part of the in-app browser plugin this adapter uses. */
export type InAppBrowserApi = Pick<InAppBrowserPlugin, 'openWebView' | 'close' | 'addListener'>;

function originOf(url: string): string | undefined {
  return URL.canParse(url) ? new URL(url).origin : undefined;
}

/** The plugin reads whole numbers only; it drops any other value and goes full screen. */
function wholePixels({ x, y, width, height }: WebViewBounds): WebViewBounds {
  return {
    x: Math.round(x),
    y: Math.round(y),
    width: Math.round(width),
    height: Math.round(height),
  };
}

function hostOf(url: string): string | undefined {
  return URL.canParse(url) ? new URL(url).hostname.toLowerCase() : undefined;
}

/**
 * The in-app web page on Android: @capgo/inappbrowser's web view, in a window of its own over
 * the app's, so that no page in it shares the app's origin. The plugin refuses the blocked
 * hosts itself, before they load, and every address that is not http(s).
 */
export class CapgoNativeWebView implements NativeWebViewPort {
  constructor(private readonly plugin: InAppBrowserApi = InAppBrowser) {}

  async open(request: NativeWebViewRequest): Promise<NativeWebView> {
    const blocked = new Set(request.blockedHosts.map((host) => host.toLowerCase()));
    // Messages carry no sender: they are trusted by the address of the page last shown.
    let shownOrigin: string | undefined;
    let isOpen = true;
    let handles: readonly PluginListenerHandle[] = [];
    const release = async () => {
      const released = handles;
      handles = [];
      await Promise.all(released.map((handle) => handle.remove()));
    };

    handles = await Promise.all([
      this.plugin.addListener('urlChangeEvent', ({ url }) => {
        // The plugin also reports the addresses it refused; the page stayed where it was.
        const host = hostOf(url);
        if (host !== undefined && blocked.has(host)) return;
        shownOrigin = originOf(url);
      }),
      this.plugin.addListener('messageFromWebview', ({ detail }: { detail?: unknown }) => {
        if (shownOrigin === request.trustedOrigin) request.onMessage(detail);
      }),
      this.plugin.addListener('closeEvent', () => {
        isOpen = false;
        void release();
        request.onClose();
      }),
    ]);

    try {
      await this.plugin.openWebView({
        url: request.url,
        title: request.title,
        // The app draws the header with its back arrow above the view.
        toolbarType: ToolBarType.BLANK,
        ...wholePixels(request.bounds),
        blockedHosts: [...blocked],
        // No intent:, market: or other handler is ever started from a page.
        preventDeeplink: true,
      });
    } catch (error) {
      await release();
      throw error;
    }

    return {
      close: async () => {
        // A closed view is gone; closing again would bring the app's activity up anew.
        if (!isOpen) return;
        isOpen = false;
        // Released first: closing reports a close event, which is the user's alone.
        await release();
        await this.plugin.close();
      },
    };
  }
}
