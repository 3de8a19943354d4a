import { config } from './config';
import { setupLocator, type LocatorOptions } from './locator';
import { backgroundAudioOptions } from './platform/audio/backgroundAudio';
import { installPlatformServices, type PlatformServices } from './platform/platformServices';
import { AppLogger } from './utils/AppLogger';

export interface StartupOptions extends LocatorOptions {
  readonly services: PlatformServices;
  /** Mounts the root view. */
  readonly mount: () => void;
  /** Clears what the page shows before the root view mounts, when a step fails. */
  readonly abandon: () => void;
}

/**
 * Starts the app in its fixed order. It returns once the orientation request is made;
 * the key-value store and background audio are ready before the root view mounts.
 * A failing step leaves the page blank, with the error in the log.
 */
export async function startApp({
  services,
  mount,
  abandon,
  ...locator
}: StartupOptions): Promise<void> {
  const fail = (error: unknown) => {
    AppLogger.e(`Start-up failed: ${String(error)}`);
    abandon();
  };
  try {
    installPlatformServices(services);
    await setupLocator(locator);
    await services.firebaseApp.initialize(config.firebase);
  } catch (error) {
    fail(error);
    return;
  }
  void services.orientation
    .setPreferredOrientations(['portraitUp'])
    .then(async () => {
      await services.keyValueStore.init();
      await services.backgroundAudio.init(backgroundAudioOptions(config.audioChannelId));
      mount();
    })
    .catch(fail);
}
