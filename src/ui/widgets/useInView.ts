import { useEffect, useState, type RefObject } from 'react';

const canObserve = () => typeof IntersectionObserver !== 'undefined';

/**
 * Whether the element is within the viewport. Where the browser cannot tell, it counts as
 * in view; elsewhere it counts as out of view until the first report.
 */
export function useInView(target: RefObject<Element | null>): boolean {
  const [inView, setInView] = useState(() => !canObserve());
  useEffect(() => {
    const element = target.current;
    if (element === null || !canObserve()) return undefined;
    const observer = new IntersectionObserver((entries) => {
      const latest = entries.at(-1);
      if (latest !== undefined) setInView(latest.isIntersecting);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [target]);
  return inView;
}
