/**
 * The window's safe-area insets in logical pixels. CSS exposes them only as env() values,
 * so a hidden element is padded with them and its computed padding is read.
 */
let probe: HTMLElement | undefined;

function insetProbe(): HTMLElement {
  if (probe?.isConnected === true) return probe;
  const element = document.createElement('div');
  element.setAttribute('aria-hidden', 'true');
  element.style.cssText =
    'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
    'padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
  document.body.append(element);
  probe = element;
  return element;
}

function inset(side: 'paddingTop' | 'paddingBottom'): number {
  if (typeof document === 'undefined') return 0;
  const pixels = Number.parseFloat(getComputedStyle(insetProbe())[side]);
  return Number.isFinite(pixels) ? pixels : 0;
}

export const topInset = (): number => inset('paddingTop');
export const bottomInset = (): number => inset('paddingBottom');
