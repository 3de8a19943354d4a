/*
 * Checks what the opener hands to the native web view port: the fields of the request unchanged,
 * with the blocked host and the trusted origin added from the app's config.
 */
import { config } from '../config';
import type { NativeWebViewPort } from '../platform/webView/nativeWebView';
import { nativeWebPageOpener } from './nativeWebPage';

describe('nativeWebPageOpener', () => {
  it("blocks the video site's host and trusts the product site alone", async () => {
    const close = () => Promise.resolve();
    const open = vi.fn<NativeWebViewPort['open']>(() => Promise.resolve({ close }));
    const request = {
      url: `${config.siteUrl}web/privacy`,
      title: 'Privacy & Policy',
      bounds: { x: 0, y: 60, width: 390, height: 750 },
      onMessage: () => undefined,
      onClose: () => undefined,
    };
    await nativeWebPageOpener({ open })?.(request);
    // The origin is scheme, host and port only, so the path `web/privacy` plays no part in it.
    expect(open).toHaveBeenCalledWith({
      ...request,
      blockedHosts: ['www.youtube.com'],
      trustedOrigin: new URL(config.siteUrl).origin,
    });
  });
});
