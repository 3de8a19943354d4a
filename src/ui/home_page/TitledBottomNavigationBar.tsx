import type { ReactNode } from 'react';

import { baseclass } from '../../basepackage/baseclass';
import { percentW } from '../../basepackage/screenMeasures';
import './TitledBottomNavigationBar.css';

export interface TitledNavigationBarItem {
  /** The cell's name for assistive technology; the title shows, and may be empty. */
  readonly label: string;
  readonly icon: ReactNode;
  readonly title: ReactNode;
  readonly backgroundColor?: string;
}

/** The tab that shows no indicator: the home dashboard under the centre button. */
const centreIndex = 2;
const indicatorDurationMs = 400;
/** Ease-in-back: it pulls back slightly before moving. */
const easeInBack = 'cubic-bezier(0.6, -0.28, 0.735, 0.045)';

/** Horizontal alignment from −1 (first cell) to 1 (last cell) of the indicator under cell i. */
export function getIndicatorPosition(index: number, itemCount: number): number {
  return itemCount < 2 ? 0 : -1 + (2 * index) / (itemCount - 1);
}

export interface TitledBottomNavigationBarProps {
  readonly currentIndex: number;
  readonly height: number;
  readonly indicatorColor: string;
  readonly items: readonly TitledNavigationBarItem[];
  readonly onTap: (index: number) => void;
}

/** A bar of titled cells with a sliding indicator under the selected one. */
export function TitledBottomNavigationBar({
  currentIndex,
  height,
  indicatorColor,
  items,
  onTap,
}: TitledBottomNavigationBarProps) {
  const width = baseclass.getWidth();
  const indicatorWidth = percentW(18);
  const alignment = getIndicatorPosition(currentIndex, items.length);
  const indicatorLeft = ((width - indicatorWidth) * (alignment + 1)) / 2;

  return (
    <div className="titled-bar" style={{ height, width }} role="tablist">
      <div className="titled-bar__cells">
        {items.map((item, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === currentIndex}
            aria-label={item.label}
            className="titled-bar__cell"
            style={{ width: width / items.length, backgroundColor: item.backgroundColor }}
            onClick={() => {
              onTap(index);
            }}
          >
            {item.icon}
            {item.title}
          </button>
        ))}
      </div>
      {currentIndex !== centreIndex && (
        <div
          className="titled-bar__indicator"
          data-testid="tab-indicator"
          style={{
            width: indicatorWidth,
            backgroundColor: indicatorColor,
            transform: `translateX(${indicatorLeft}px)`,
            transition: `transform ${indicatorDurationMs}ms ${easeInBack}`,
          }}
        />
      )}
    </div>
  );
}
