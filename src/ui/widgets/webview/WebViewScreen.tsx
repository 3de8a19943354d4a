import { useCallback, useEffect, useRef } from 'react';

import { baseclass } from '../../../basepackage/baseclass';
import { config } from '../../../config';
import { isLaunchable } from '../../../platform/urlLauncher/urlLauncher';
import { urlLauncher } from '../../../platform/urlLauncher/webUrlLauncher';
import { useBuildContext } from '../../../router/useBuildContext';
import { AppLogger } from '../../../utils/AppLogger';
import { PageHeader } from '../PageHeader';
import { guardFrameNavigation } from './frameGuard';
import { decideNavigation, type NavigationRules } from './navigationFilter';
import { injectToaster } from './toasterChannel';
import { useToasterMessages } from './useToasterMessages';
import './WebViewScreen.css';

const rules: NavigationRules = {
  siteOrigin: new URL(config.siteUrl).origin,
  videoSitePrefix: config.videoSitePrefix,
};

/** The page's window when its document is ours to script, that is same-origin. */
function reachableWindow(
  frame: HTMLIFrameElement | null,
): (Window & typeof globalThis) | undefined {
  const page = frame?.contentDocument != null ? frame.contentWindow : null;
  return (page as (Window & typeof globalThis) | null) ?? undefined;
}

/** One web address shown inside the app, under a header with a back arrow and a title. */
export function WebViewScreen({ url, title }: { url: string; title: string }) {
  const { messenger } = useBuildContext();
  const frameRef = useRef<HTMLIFrameElement>(null);

  const showToast = useCallback(
    (message: string) => {
      messenger.showSnackBar({ message });
    },
    [messenger],
  );
  useToasterMessages(frameRef, rules.siteOrigin, showToast);

  useEffect(() => {
    AppLogger.i(`Page started loading: ${url}`);
  }, [url]);

  // Every load is a new document: the guard and the channel go in afresh.
  const onLoad = () => {
    const page = reachableWindow(frameRef.current);
    AppLogger.i('WebView is loading (progress : 100%)');
    AppLogger.i(`Page finished loading: ${page?.location.href ?? url}`);
    if (page === undefined) return;
    guardFrameNavigation(page, {
      decide: (target) => decideNavigation(target, true, rules),
      openExternally: (target) => void urlLauncher.launch(target),
    });
    if (page.location.origin === rules.siteOrigin) injectToaster(page, showToast);
  };

  return (
    <div className="web-view-screen">
      <PageHeader title={title} withBack />
      <iframe
        ref={frameRef}
        className="web-view-screen__frame"
        title={title}
        // A script address would run with the app's own rights.
        src={isLaunchable(url) ? url : undefined}
        style={{ height: baseclass.getH(750) }}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        allow="autoplay 'none'; camera 'none'; geolocation 'none'; microphone 'none'"
        onLoad={onLoad}
      />
    </div>
  );
}
