/*
 * Shows one web address under a header, choosing between two ways of displaying it. When a native
 * opener exists, the page is opened through it; otherwise the page is framed, and the frame also
 * receives the product site's origin. Both ways report page messages to the same callback, which
 * turns Toaster posts into snack bars.
 */
import { useCallback, useEffect, useState } from 'react';

import { baseclass } from '../../../basepackage/baseclass';
import { config } from '../../../config';
import { nativeWebPageOpener } from '../../../controller/nativeWebPage';
import { shownWebPageAddress } from '../../../controller/webPageAddress';
import { useBuildContext } from '../../../router/useBuildContext';
import { AppLogger } from '../../../utils/AppLogger';
import { PageHeader } from '../PageHeader';
import { FramedWebPage } from './FramedWebPage';
import { NativeWebPage } from './NativeWebPage';
import { toasterText } from './toasterChannel';
import './WebViewScreen.css';

/** One web address shown inside the app, under a header with a back arrow and a title. */
export function WebViewScreen({ url, title }: { url: string; title: string }) {
  const { messenger } = useBuildContext();
  // React calls the function once on mount and keeps its result, so later renders cannot swap one
  // kind of page for the other.
  const [openNatively] = useState(nativeWebPageOpener);
  const address = shownWebPageAddress(url);
  const height = baseclass.getH(750);

  const showToaster = useCallback(
    (data: unknown) => {
      // Undefined marks a post that is not for the toaster; an empty message is still shown.
      const message = toasterText(data);
      if (message !== undefined) messenger.showSnackBar({ message });
    },
    [messenger],
  );

  useEffect(() => {
    AppLogger.i(`Page started loading: ${url}`);
  }, [url]);

  return (
    <div className="web-view-screen">
      <PageHeader title={title} withBack />
      {openNatively === undefined ? (
        <FramedWebPage
          url={address}
          title={title}
          height={height}
          siteOrigin={new URL(config.siteUrl).origin}
          onMessage={showToaster}
        />
      ) : (
        <NativeWebPage
          url={address}
          title={title}
          height={height}
          open={openNatively}
          onMessage={showToaster}
        />
      )}
    </div>
  );
}
