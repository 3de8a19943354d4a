import { useRef } from 'react';

import { AppLogger } from '../../../utils/AppLogger';
import { useSiteMessages } from './useSiteMessages';

/**
 * A page of another origin keeps its own origin and may run scripts, which can then reach
 * only that origin's storage. A page of the app's own origin would reach the app's storage:
 * it gets no scripts and an origin of its own. Neither may open windows or move the app.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  return new URL(url).origin === appOrigin ? '' : 'allow-scripts allow-same-origin allow-forms';
}

interface FramedWebPageProps {
  /** A web address; nothing is loaded without one. */
  readonly url: string | undefined;
  readonly title: string;
  readonly height: number;
  readonly siteOrigin: string;
  readonly onMessage: (data: unknown) => void;
}

/** The in-app web page in a browser: a sandboxed frame. */
export function FramedWebPage({ url, title, height, siteOrigin, onMessage }: FramedWebPageProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  useSiteMessages(frameRef, siteOrigin, onMessage);

  const onLoad = () => {
    // Another origin's page keeps its address to itself.
    AppLogger.i('WebView is loading (progress : 100%)');
    AppLogger.i(`Page finished loading: ${url ?? ''}`);
  };

  return (
    <iframe
      ref={frameRef}
      className="web-view-screen__frame"
      title={title}
      src={url}
      style={{ height }}
      sandbox={url === undefined ? '' : frameSandbox(url, window.location.origin)}
      allow="autoplay 'none'; camera 'none'; geolocation 'none'; microphone 'none'"
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={onLoad}
    />
  );
}
