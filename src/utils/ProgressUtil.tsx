import type { BuildContext } from '../router/buildContext';
import { OverlayEntry } from '../router/overlay';
import { mountedNavigatorContext } from './navigatorContext';
import { ProgressOverlay } from './progress/ProgressOverlay';

/** The one app-wide progress overlay that state holders show while a request runs. */
export class ProgressUtil {
  static #shown: OverlayEntry | undefined;

  /** Callers pass the navigator's current context and do not await. */
  static showProgress(context: BuildContext): Promise<void> {
    mountedNavigatorContext();
    return ProgressUtil.showProgressLoading(context);
  }

  /** A second show replaces the overlay instead of stacking another. */
  static showProgressLoading(context: BuildContext): Promise<void> {
    if (ProgressUtil.#shown !== undefined) ProgressUtil.hideProgressLoading();
    const entry = new OverlayEntry(() => <ProgressOverlay />);
    // Remembered even when there is no overlay to show it in; the next show replaces it.
    ProgressUtil.#shown = entry;
    context.overlay?.insert(entry);
    return Promise.resolve();
  }

  static hideProgress(): Promise<void> {
    mountedNavigatorContext();
    ProgressUtil.hideProgressLoading();
    return Promise.resolve();
  }

  /** One hide removes the overlay however many shows came before. */
  static hideProgressLoading(): void {
    const entry = ProgressUtil.#shown;
    if (entry?.mounted !== true) return;
    entry.remove();
    ProgressUtil.#shown = undefined;
  }
}
