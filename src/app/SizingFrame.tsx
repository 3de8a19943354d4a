import { useLayoutEffect, type ReactNode } from 'react';

import {
  measuresOf,
  orientationOf,
  recordScreenMeasures,
  screenMeasures,
  useScreenMeasures,
  type ScreenMeasures,
} from '../basepackage/screenMeasures';
import './SizingFrame.css';

export type ScreenType = 'mobile' | 'tablet';

export function classifyScreen(width: number, height: number, threshold: number): ScreenType {
  const measuredSide = orientationOf(width, height) === 'portrait' ? width : height;
  return measuredSide <= threshold ? 'mobile' : 'tablet';
}

function isEditable(element: Element | null): boolean {
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLElement && element.isContentEditable)
  );
}

/**
 * On Android the on-screen keyboard shrinks the web view; the design frame keeps the
 * full screen height meanwhile, or every size on the page would shrink while typing.
 */
function windowMeasures(previous: ScreenMeasures): ScreenMeasures {
  const { innerWidth: width, innerHeight: height, devicePixelRatio } = window;
  const keyboardShown =
    width === previous.width && height < previous.height && isEditable(document.activeElement);
  return measuresOf(width, keyboardShown ? previous.height : height, devicePixelRatio);
}

/**
 * Records the window's measures for the percent-of-screen units on every layout change.
 * Views that size themselves from those units and must follow a live change subscribe
 * with `useScreenMeasures`.
 */
export function SizingFrame({
  tabletThreshold,
  children,
}: {
  tabletThreshold: number;
  children: ReactNode;
}) {
  const { width, height } = useScreenMeasures();

  useLayoutEffect(() => {
    const record = () => {
      recordScreenMeasures(windowMeasures(screenMeasures()));
    };
    record();
    window.addEventListener('resize', record);
    return () => {
      window.removeEventListener('resize', record);
    };
  }, []);

  if (width === 0 || height === 0) return <div />;
  return (
    <div className="sizing-frame" data-screen-type={classifyScreen(width, height, tabletThreshold)}>
      {children}
    </div>
  );
}
