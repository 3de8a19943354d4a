import { useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { LoaderOverlayState } from '../router/buildContext';
import { LoaderOverlayContext, NavigatorContext, PageContext } from '../router/contexts';
import { CircularProgress } from '../ui/widgets/CircularProgress';
import './LoaderOverlayHost.css';

const refuse = () => false;

/** Wraps one screen: while its loader shows, the screen is dimmed, takes no touches and refuses back. */
export function LoaderOverlayHost({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const show = useCallback(() => {
    setVisible(true);
  }, []);
  const hide = useCallback(() => {
    setVisible(false);
  }, []);
  const state = useMemo<LoaderOverlayState>(() => ({ visible, show, hide }), [visible, show, hide]);

  const router = useContext(NavigatorContext)?.router;
  const entryKey = useContext(PageContext)?.entryKey;
  useEffect(() => {
    if (!visible || router === undefined || entryKey === undefined) return undefined;
    return router.addPopGuard(entryKey, refuse);
  }, [visible, router, entryKey]);

  return (
    <LoaderOverlayContext.Provider value={state}>
      <div className="loader-overlay-host">
        {children}
        {visible && (
          <div className="loader-overlay-host__overlay">
            <CircularProgress label="Loading" track />
          </div>
        )}
      </div>
    </LoaderOverlayContext.Provider>
  );
}
