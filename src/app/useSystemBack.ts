import { useEffect } from 'react';

import { platformServices } from '../platform/platformServices';
import type { AppRouter } from '../router/AppRouter';
import { bindBrowserHistory } from '../router/browserHistory';

/** Android's back button and the browser's back both pop the router. */
export function useSystemBack(router: AppRouter): void {
  useEffect(() => {
    const { backButton } = platformServices();
    if (backButton === undefined) return bindBrowserHistory(router);
    return backButton.listen(() => {
      if (!router.maybePop()) backButton.exitApp();
    });
  }, [router]);
}
