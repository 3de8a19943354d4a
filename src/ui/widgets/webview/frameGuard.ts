import type { NavigationDecision } from './navigationFilter';

export interface FrameGuardHandlers {
  decide(url: string): NavigationDecision;
  openExternally(url: string): void;
}

const ownTargets = new Set(['', '_self']);

/**
 * Applies the navigation decision to the link taps and `window.open` calls of a
 * same-origin page. Allowed pages open in the frame itself, so that nothing opens a
 * window over the app. Script assignments to `location` and form posts are not seen.
 * The guard lives and goes with the page's document.
 */
export function guardFrameNavigation(
  frameWindow: Window & typeof globalThis,
  handlers: FrameGuardHandlers,
): void {
  const frameDocument = frameWindow.document;
  const resolve = (href: string) =>
    URL.canParse(href, frameDocument.baseURI) ? new URL(href, frameDocument.baseURI).href : href;

  const decide = (url: string): NavigationDecision => {
    const decision = handlers.decide(url);
    if (decision === 'external') handlers.openExternally(url);
    return decision;
  };

  // Capture phase: the page's own handlers cannot hide a tap from the filter.
  frameDocument.addEventListener(
    'click',
    (event) => {
      // The page's nodes belong to its own realm, hence its own `Element`.
      const link =
        event.target instanceof frameWindow.Element
          ? event.target.closest('a[href], area[href]')
          : null;
      if (link === null) return;
      const url = resolve(link.getAttribute('href') ?? '');
      const decision = decide(url);
      if (decision === 'allow' && ownTargets.has(link.getAttribute('target') ?? '')) return;
      event.preventDefault();
      if (decision === 'allow') frameWindow.location.assign(url);
    },
    true,
  );

  frameWindow.open = (url) => {
    // An empty address would open a blank window for the page to write into.
    const address = url === undefined || String(url) === '' ? 'about:blank' : resolve(String(url));
    if (decide(address) === 'allow') frameWindow.location.assign(address);
    return null;
  };
}
