import { useEffect, useRef } from 'react';

import type {
  NativeWebView,
  OpenNativeWebPage,
  WebViewBounds,
} from '../../../controller/nativeWebPage';
import { useNavigatorScope } from '../../../router/useBuildContext';
import { AppLogger } from '../../../utils/AppLogger';

/** The element's place in the page as laid out, whatever transform slides the page in. */
function layoutBounds(element: HTMLElement): WebViewBounds {
  let x = 0;
  let y = 0;
  for (
    let at: HTMLElement | null = element;
    at !== null;
    at = at.offsetParent as HTMLElement | null
  ) {
    x += at.offsetLeft;
    y += at.offsetTop;
  }
  return { x, y, width: element.offsetWidth, height: element.offsetHeight };
}

interface NativeWebPageProps {
  /** A web address; nothing is opened without one. */
  readonly url: string | undefined;
  readonly title: string;
  readonly height: number;
  readonly open: OpenNativeWebPage;
  readonly onMessage: (data: unknown) => void;
}

/**
 * The in-app web page on a device: the native web view laid over the place the frame would
 * take, open as long as the page is. Closing the view closes the page.
 */
export function NativeWebPage({ url, title, height, open, onMessage }: NativeWebPageProps) {
  const placeRef = useRef<HTMLDivElement>(null);
  const { router } = useNavigatorScope();

  useEffect(() => {
    const place = placeRef.current;
    if (place === null || url === undefined) return;
    let gone = false;
    let view: NativeWebView | undefined;
    open({
      url,
      title,
      bounds: layoutBounds(place),
      onMessage,
      onClose: () => {
        // The view is gone already: nothing is left to close.
        gone = true;
        view = undefined;
        router.pop();
      },
    })
      .then((opened) => {
        if (gone) void opened.close();
        else view = opened;
      })
      .catch((error: unknown) => {
        AppLogger.e(`The web view did not open: ${String(error)}`);
      });
    return () => {
      gone = true;
      void view?.close();
    };
  }, [url, title, open, onMessage, router]);

  return <div ref={placeRef} className="web-view-screen__frame" style={{ height }} />;
}
