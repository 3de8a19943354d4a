/*
 * Builds the root of the visible app and the scope its descendants use to navigate and to show
 * overlays and snack bars. One scope object is made per mount; the same router, overlay state and
 * message queue go both to the views that draw them and into the context, so what a descendant
 * changes there reaches the view. Toasts get no state from here.
 */
import { useEffect, useState } from 'react';

import { getItInjector } from '../registry';
import { AppRouter } from '../router/AppRouter';
import { NavigatorContext } from '../router/contexts';
import { OverlayState } from '../router/overlay';
import { OverlayView } from '../router/OverlayView';
import { RouterView } from '../router/RouterView';
import { prepareSessionCheck } from '../services/appJsonStore';
import { SqliteDB } from '../services/sqliteDb';
import { SnackBarQueue } from '../utils/snackBar/SnackBarQueue';
import { SnackBarView } from '../utils/snackBar/SnackBarView';
import { appTitle } from '../ui/widgets/usePageTitle';
import { ToastView } from '../utils/toast/ToastView';
import './MyApp.css';
import { RootNavigatorContext } from './RootNavigatorContext';
import { SizingFrame } from './SizingFrame';
import { useSystemBack } from './useSystemBack';

function createNavigatorScope() {
  return {
    router: getItInjector.get(AppRouter),
    overlay: new OverlayState(),
    messenger: new SnackBarQueue(),
  };
}

/** The app view: the sizing frame around the routed app. */
export function MyApp() {
  useState(() => SqliteDB.instance);
  // The initializer keeps one scope across renders; a new object each time would drop open
  // overlays and queued messages and re-render every context consumer.
  const [scope] = useState(createNavigatorScope);
  useSystemBack(scope.router);
  // Once the splash is up, so that its first frame waits for none of it.
  useEffect(() => {
    // Effects run after the commit, and void leaves the promise unawaited, so rendering never
    // depends on its result.
    void prepareSessionCheck();
  }, []);
  useEffect(() => {
    document.title = appTitle;
    document.documentElement.lang = 'en-US';
  }, []);

  return (
    <SizingFrame tabletThreshold={599}>
      <NavigatorContext.Provider value={scope}>
        <div className="app">
          <RouterView router={scope.router} />
          <OverlayView overlay={scope.overlay} />
          <SnackBarView queue={scope.messenger} />
          <ToastView />
          <RootNavigatorContext />
        </div>
      </NavigatorContext.Provider>
    </SizingFrame>
  );
}
