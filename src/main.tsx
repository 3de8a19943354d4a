import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { AppProvider } from './app/AppProvider';
import { selectPlatformServices } from './platform/platformServices';
import { appPages } from './router/appPages';
import { startApp } from './startup';
import './styles/fonts.css';

/** A reload restarts the app, session check included; any other opening shows its route. */
function initialPath(): string {
  const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return navigation?.type === 'reload' ? '/' : window.location.pathname;
}

/** The entry point. */
export async function main(): Promise<void> {
  return startApp({
    services: await selectPlatformServices(),
    pages: appPages,
    initialPath: initialPath(),
    mount: () => {
      const root = document.getElementById('root');
      if (root === null) throw new Error('The page has no #root element');
      createRoot(root).render(
        <StrictMode>
          <AppProvider />
        </StrictMode>,
      );
    },
  });
}

void main();
