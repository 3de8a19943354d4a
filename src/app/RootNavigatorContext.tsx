import { useEffect } from 'react';

import { useBuildContext } from '../router/useBuildContext';

/** Hands the context under the root view to the router's navigator key while mounted. */
export function RootNavigatorContext() {
  const context = useBuildContext();
  useEffect(() => {
    const { navigatorKey } = context.navigator;
    navigatorKey.attach(context);
    return () => {
      navigatorKey.attach(undefined);
    };
  }, [context]);
  return null;
}
