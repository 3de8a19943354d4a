import { isLaunchable, type UrlLauncher } from './urlLauncher';

/**
 * A new browsing context: a browser tab on the web, the system browser inside the
 * Capacitor shell, so one implementation serves both.
 */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly open: typeof window.open = (...args) => window.open(...args)) {}

  launch(url: string): Promise<boolean> {
    if (!isLaunchable(url)) return Promise.resolve(false);
    this.open(url, '_blank', 'noopener');
    return Promise.resolve(true);
  }
}

export const urlLauncher: UrlLauncher = new WebUrlLauncher();
