import type { SystemBarsPort, SystemBarStyle } from './systemBars';

/** A browser draws its own bars; the page only hints the colour of its top bar. */
export class WebSystemBars implements SystemBarsPort {
  apply(style: SystemBarStyle): Promise<void> {
    if (style.statusBarIcons !== undefined) {
      document.querySelector('meta[name="theme-color"]')?.setAttribute('content', '#ffffff');
    }
    return Promise.resolve();
  }
}
