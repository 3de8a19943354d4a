import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';

import { usePageActive } from '../../router/usePageActive';
import { Beat } from './beat';
import './AutoPager.css';

const transitionMs = 300;

/** Every pager moves on this one beat, so that pagers shown together move in the same frames. */
const advanceBeat = new Beat(3000);

const shift = (x: number) => `translate3d(${String(x)}px, 0, 0)`;

/**
 * Shows the next page, or the first after the last. The pager is set on it at once and the
 * slide there is an animation that the compositor plays alone, with swiper's own easing: no
 * transition events and no work for the page while it runs.
 */
function advance(swiper: SwiperInstance): void {
  if (swiper.destroyed) return;
  const from = swiper.translate;
  swiper.slideTo(swiper.isEnd ? 0 : swiper.activeIndex + 1, 0);
  swiper.wrapperEl.animate([{ transform: shift(from) }, { transform: shift(swiper.translate) }], {
    duration: transitionMs,
    easing: 'ease',
  });
}

/** Ends a slide under way where it was going, so that a swipe starts from the page shown. */
function endSlide(swiper: SwiperInstance): void {
  for (const slide of swiper.wrapperEl.getAnimations()) slide.finish();
}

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

/**
 * A horizontal pager that moves on by itself every three seconds, back to the first page
 * after the last, until the user touches it. It rests while its page is inactive, and it
 * keeps no animation-frame loop running between moves.
 */
function AutoPagerView<T>({
  items,
  itemKey,
  renderPage,
  label,
  showDots = false,
  onPageChanged,
  className = '',
}: AutoPagerProps<T>) {
  const [swiper, setSwiper] = useState<SwiperInstance>();
  const [touched, setTouched] = useState(false);
  const active = usePageActive();
  const moving = !touched && items.length > 1;
  useEffect(() => {
    if (swiper === undefined || !moving || !active) return undefined;
    return advanceBeat.join(() => {
      advance(swiper);
    });
  }, [swiper, moving, active]);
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
        onTouchStart={(touchedSwiper) => {
          endSlide(touchedSwiper);
          setTouched(true);
        }}
        onSlideChange={({ activeIndex }) => {
          onPageChanged?.(activeIndex);
        }}
      >
        {pages}
      </Swiper>
    </div>
  );
}

/** Drawn again only when its own props change, not with the screen around it. */
export const AutoPager = memo(AutoPagerView) as typeof AutoPagerView;
