import { StatusBar, Style } from '@capacitor/status-bar';

import type { SystemBarsPort, SystemBarStyle } from './systemBars';

export class CapacitorSystemBars implements SystemBarsPort {
  async apply(style: SystemBarStyle): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: true });
    if (style.statusBarIcons !== undefined) {
      // Capacitor names styles after the background: a light style has dark icons.
      await StatusBar.setStyle({
        style: style.statusBarIcons === 'dark' ? Style.Light : Style.Dark,
      });
    }
  }
}
