/*
 * Serves the back button port through Capacitor's App plugin.
 */
import { App } from '@capacitor/app';

import type { BackButtonPort } from './backButton';

export class CapacitorBackButton implements BackButtonPort {
  listen(onBack: () => void): () => void {
    const handle = App.addListener('backButton', onBack);
    return () => {
      // `addListener` gives its handle as a promise, so removal waits until registration has
      // finished.
      void handle.then((h) => h.remove());
    };
  }

  exitApp(): void {
    void App.exitApp();
  }
}
