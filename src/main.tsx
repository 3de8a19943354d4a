/*
 * Starts the app in the browser as soon as the module loads. It waits for the platform services,
 * then hands them to startApp with the pages, the opening path and a callback that creates the
 * React root.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { AppProvider } from './app/AppProvider';
import { config } from './config';
import { selectPlatformServices } from './platform/platformServices';
import { appPages } from './router/appPages';
import { startApp } from './startup';
import './styles/fonts.css';

/** A reload restarts the app at its first page; any other opening asks for its address. */
function openedPath(): string | undefined {
  const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  // Without a navigation entry the type is undefined, so the opening counts as no reload and the
  // path is used, without its query or hash.
  return navigation?.type === 'reload' ? undefined : window.location.pathname;
}

/** The entry point. */
export async function main(): Promise<void> {
  return startApp({
    services: await selectPlatformServices({ geocodeUrl: config.geocodeUrl }),
    pages: appPages,
    openedPath: openedPath(),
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
