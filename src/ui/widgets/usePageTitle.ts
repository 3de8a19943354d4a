import { useContext, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import { PageContext, ShownContext } from '../../router/contexts';

export const appTitle = 'Tavrin';

function documentTitle(title: string): string {
  return title === '' ? appTitle : `${title} - ${appTitle}`;
}

/** Whether the focus is already inside the routed page that holds `element`. */
function focusInPageOf(element: HTMLElement | null): boolean {
  const focused = document.activeElement;
  if (element === null || focused === null || focused === document.body) return false;
  return element.closest('.router-page')?.contains(focused) ?? false;
}

/**
 * For the title element of a page. While the page is the one shown, the document carries its
 * title. A newly opened page takes the focus to its title; a page uncovered again gives the
 * focus back to where it was before another page covered it. A title first drawn inside a
 * page already in use, as a tab's on its first showing, leaves the focus where the user put it.
 */
export function usePageTitle<E extends HTMLElement>(title: string): RefObject<E | null> {
  const titleRef = useRef<E>(null);
  const isTop = useContext(PageContext)?.isTop ?? true;
  const shown = useContext(ShownContext);
  const wasTop = useRef<boolean | undefined>(undefined);
  const focusWhenCovered = useRef<Element | null>(null);

  useEffect(() => {
    if (isTop && shown) document.title = documentTitle(title);
  }, [isTop, shown, title]);

  // A layout effect, so that the focus is read before the covered page turns inert.
  useLayoutEffect(() => {
    const before = wasTop.current;
    wasTop.current = isTop;
    if (!isTop) {
      if (before === true) focusWhenCovered.current = document.activeElement;
      return;
    }
    if (!shown || before === true) return;
    if (before === undefined && focusInPageOf(titleRef.current)) return;
    const back = before === false ? focusWhenCovered.current : null;
    focusWhenCovered.current = null;
    const target =
      back instanceof HTMLElement && back.isConnected && back !== document.body
        ? back
        : titleRef.current;
    target?.focus();
  }, [isTop, shown]);

  return titleRef;
}
