import { useEffect, type RefObject } from 'react';

/**
 * Hands on what the page in `frame` posts to the app (`parent.postMessage(data, appOrigin)`),
 * but only while that page is on the product site.
 */
export function useSiteMessages(
  frame: RefObject<HTMLIFrameElement | null>,
  siteOrigin: string,
  onMessage: (data: unknown) => void,
): void {
  useEffect(() => {
    const onPost = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (page != null && event.source === page && event.origin === siteOrigin) {
        onMessage(event.data);
      }
    };
    window.addEventListener('message', onPost);
    return () => {
      window.removeEventListener('message', onPost);
    };
  }, [frame, siteOrigin, onMessage]);
}
