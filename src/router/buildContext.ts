import type { ServiceType } from '../registry';
import type { AppRouter } from './AppRouter';
import type { OverlayState } from './overlay';

/** What a snack bar shows; the messenger shows one at a time, queued. */
export interface SnackBarData {
  readonly message: string;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
}

export interface SnackBarMessenger {
  showSnackBar(snackBar: SnackBarData): void;
}

/** The loading-overlay host around one screen: dims it, shows a loader and refuses back. */
export interface LoaderOverlayState {
  readonly visible: boolean;
  show(): void;
  hide(): void;
}

/**
 * A place in the view tree, as code outside the views sees it: the state holders
 * provided above it, the navigator, the overlays and the snack-bar messenger.
 */
export interface BuildContext {
  /** False once the view that gave out this context has left the page. */
  readonly mounted: boolean;
  read<T>(type: ServiceType<T>): T;
  /** Drops every app-wide state holder, so that each is built afresh on its next read. */
  resetStateHolders(): void;
  readonly navigator: AppRouter;
  readonly overlay: OverlayState | undefined;
  readonly loaderOverlay: LoaderOverlayState | undefined;
  readonly messenger: SnackBarMessenger;
}
