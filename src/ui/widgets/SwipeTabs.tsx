import { useId, useState, type ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';

import './SwipeTabs.css';

export interface SwipeTab {
  readonly label: string;
  readonly content: ReactNode;
}

export interface SwipeTabsProps {
  readonly tabs: readonly SwipeTab[];
  /** The height of the box under the labels, in logical pixels; each tab scrolls inside it. */
  readonly areaHeight: number;
  readonly className?: string;
}

/**
 * Tabs that open on the first one and change by a tap on a label or a sideways swipe of
 * the content; the label of the tab shown is highlighted over its indicator.
 */
export function SwipeTabs({ tabs, areaHeight, className = '' }: SwipeTabsProps) {
  const [selected, setSelected] = useState(0);
  const [swiper, setSwiper] = useState<SwiperInstance>();
  const idPrefix = useId();
  const tabId = (index: number) => `${idPrefix}-tab-${String(index)}`;
  const panelId = (index: number) => `${idPrefix}-panel-${String(index)}`;
  return (
    <div className={`swipe-tabs ${className}`}>
      <div className="swipe-tabs__bar" role="tablist">
        {tabs.map(({ label }, index) => (
          <button
            key={label}
            id={tabId(index)}
            type="button"
            role="tab"
            aria-selected={selected === index}
            aria-controls={panelId(index)}
            className="swipe-tabs__tab"
            onClick={() => {
              setSelected(index);
              swiper?.slideTo(index);
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <Swiper
        className="swipe-tabs__area"
        style={{ height: areaHeight }}
        onSwiper={setSwiper}
        onSlideChange={({ activeIndex }) => {
          setSelected(activeIndex);
        }}
      >
        {tabs.map(({ label, content }, index) => (
          <SwiperSlide
            key={label}
            id={panelId(index)}
            className="swipe-tabs__panel"
            role="tabpanel"
            aria-labelledby={tabId(index)}
            aria-hidden={selected !== index}
            inert={selected !== index}
            tabIndex={0}
          >
            {content}
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
