import { useMemo, useState, type ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';

import { useActiveTimeout } from '../../router/usePageActive';
import './AutoPager.css';

const advanceAfterMs = 3000;
const transitionMs = 300;

export interface AutoPagerProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => string;
  readonly renderPage: (item: T, index: number) => ReactNode;
  /** What the pager is, for assistive technology: "Banners". */
  readonly label: string;
  readonly showDots?: boolean;
  readonly onPageChanged?: (index: number) => void;
  readonly className?: string;
}

/** Waits one period on the page shown; a new page (keyed) starts a new wait. */
function AdvanceAfter({ onDue }: { readonly onDue: () => void }) {
  useActiveTimeout(onDue, advanceAfterMs);
  return null;
}

/**
 * A horizontal pager that moves on by itself every three seconds, back to the first page
 * after the last, until the user swipes it. The wait rests while the page is inactive, and
 * it keeps no animation-frame loop running between moves.
 */
export function AutoPager<T>({
  items,
  itemKey,
  renderPage,
  label,
  showDots = false,
  onPageChanged,
  className = '',
}: AutoPagerProps<T>) {
  const [swiper, setSwiper] = useState<SwiperInstance>();
  const [shown, setShown] = useState(0);
  const [touched, setTouched] = useState(false);
  const advance = () => {
    if (swiper === undefined || swiper.destroyed) return;
    if (swiper.isEnd) swiper.slideTo(0, transitionMs);
    else swiper.slideNext(transitionMs);
  };
  const advancing = swiper !== undefined && !touched && items.length > 1;
  // The same elements on every move, so that a move redraws no page.
  const pages = useMemo(
    () =>
      items.map((item, index) => (
        <SwiperSlide
          key={itemKey(item, index)}
          className="auto-pager__page"
          role="group"
          aria-roledescription="slide"
          aria-label={`${String(index + 1)} of ${String(items.length)}`}
        >
          {renderPage(item, index)}
        </SwiperSlide>
      )),
    [items, itemKey, renderPage],
  );
  return (
    <div
      className={`auto-pager ${className}`}
      role="group"
      aria-roledescription="carousel"
      aria-label={label}
    >
      <Swiper
        className="auto-pager__swiper"
        modules={showDots ? [Pagination] : []}
        pagination={showDots ? { clickable: false } : false}
        speed={transitionMs}
        onSwiper={setSwiper}
        onTouchStart={() => {
          setTouched(true);
        }}
        onSlideChange={({ activeIndex }) => {
          setShown(activeIndex);
          onPageChanged?.(activeIndex);
        }}
      >
        {pages}
      </Swiper>
      {advancing && <AdvanceAfter key={shown} onDue={advance} />}
    </div>
  );
}
