import { useEffect, type RefObject } from 'react';

import { toasterText } from './toasterChannel';

/**
 * Hands on the Toaster posts (`postMessage({ channel: 'Toaster', message })`) of the
 * page in `frame`, but only while that page is on the product site.
 */
export function useToasterMessages(
  frame: RefObject<HTMLIFrameElement | null>,
  siteOrigin: string,
  onMessage: (text: string) => void,
): void {
  useEffect(() => {
    const onPost = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      const fromSite = page != null && event.source === page && event.origin === siteOrigin;
      const text = fromSite ? toasterText(event.data) : undefined;
      if (text !== undefined) onMessage(text);
    };
    window.addEventListener('message', onPost);
    return () => {
      window.removeEventListener('message', onPost);
    };
  }, [frame, siteOrigin, onMessage]);
}
