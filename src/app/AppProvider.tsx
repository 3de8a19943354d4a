import { useEffect, useState } from 'react';

import { platformServices } from '../platform/platformServices';
import { HoldersContext } from '../router/contexts';
import { createAppStateHolders } from './appStateHolders';
import { MyApp } from './MyApp';

/** The root view: bar styles, orientations and the nine app-wide state holders. */
export function AppProvider() {
  // The container is pure; holders are only built on their first read.
  const [holders] = useState(createAppStateHolders);

  useEffect(() => {
    const { systemBars, orientation } = platformServices();
    void systemBars.apply({ statusBarColor: 'transparent' }).then(() =>
      systemBars.apply({
        statusBarColor: 'transparent',
        statusBarIcons: 'dark',
        navigationBarColor: '#000000',
        navigationBarIcons: 'dark',
      }),
    );
    void orientation.setPreferredOrientations(['portraitDown', 'portraitUp']);
  });

  return (
    <HoldersContext.Provider value={holders}>
      <MyApp />
    </HoldersContext.Provider>
  );
}
