import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { LoaderOverlayState } from '../router/buildContext';
import { LoaderOverlayContext, NavigatorContext, PageContext } from '../router/contexts';
import { CircularProgress } from '../ui/widgets/CircularProgress';
import './LoaderOverlayHost.css';

const refuse = () => false;

/**
 * Wraps one screen: while its loader shows, the screen is dimmed, refuses back and takes no
 * touches and no keys; the focus comes back to where it was once the loader goes.
 */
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

  // Read before the screen turns inert and drops its focus.
  const focusBefore = useRef<Element | null>(null);
  useLayoutEffect(() => {
    if (visible) {
      focusBefore.current = document.activeElement;
      return;
    }
    const back = focusBefore.current;
    focusBefore.current = null;
    if (back instanceof HTMLElement && back.isConnected) back.focus();
  }, [visible]);

  return (
    <LoaderOverlayContext.Provider value={state}>
      <div className="loader-overlay-host">
        <div className="loader-overlay-host__screen" inert={visible}>
          {children}
        </div>
        {visible && (
          <div className="loader-overlay-host__overlay">
            <CircularProgress label="Loading" track />
          </div>
        )}
      </div>
    </LoaderOverlayContext.Provider>
  );
}
