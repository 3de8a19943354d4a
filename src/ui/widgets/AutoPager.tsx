import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';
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
function advance(swiper: Swiper): void {
  if (swiper.destroyed) return;
  const from = swiper.translate;
  swiper.slideTo(swiper.isEnd ? 0 : swiper.activeIndex + 1, 0);
  swiper.wrapperEl.animate([{ transform: shift(from) }, { transform: shift(swiper.translate) }], {
    duration: transitionMs,
    easing: 'ease',
  });
}

/** Ends a slide under way where it was going, so that a swipe starts from the page shown. */
function endSlide(swiper: Swiper): void {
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
 *
 * Swiper's own core runs it on elements that React draws once: its React binding redraws
 * every slide whose classes a move changes, a second task and frame on each move.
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
  const container = useRef<HTMLDivElement>(null);
  const dots = useRef<HTMLDivElement>(null);
  const [swiper, setSwiper] = useState<Swiper>();
  const [touched, setTouched] = useState(false);
  const active = usePageActive();
  const moving = !touched && items.length > 1;

  useEffect(() => {
    if (container.current === null) return undefined;
    const made = new Swiper(container.current, {
      modules: showDots ? [Pagination] : [],
      pagination: showDots ? { el: dots.current, clickable: false } : false,
      speed: transitionMs,
      on: {
        touchStart: (touchedSwiper) => {
          endSlide(touchedSwiper);
          setTouched(true);
        },
      },
    });
    setSwiper(made);
    return () => {
      made.destroy(true, true);
    };
  }, [showDots]);

  useEffect(() => {
    if (swiper === undefined || onPageChanged === undefined) return undefined;
    // Drawn with the move itself, in its frame, rather than in a frame of its own after it.
    const tell = ({ activeIndex }: Swiper) => {
      flushSync(() => {
        onPageChanged(activeIndex);
      });
    };
    swiper.on('slideChange', tell);
    return () => {
      swiper.off('slideChange', tell);
    };
  }, [swiper, onPageChanged]);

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
        <div
          key={itemKey(item, index)}
          className="swiper-slide auto-pager__page"
          role="group"
          aria-roledescription="slide"
          aria-label={`${String(index + 1)} of ${String(items.length)}`}
        >
          {renderPage(item, index)}
        </div>
      )),
    [items, itemKey, renderPage],
  );
  // New pages are drawn by React; the core then counts them again.
  useEffect(() => {
    if (swiper !== undefined && !swiper.destroyed) swiper.update();
  }, [swiper, pages]);

  return (
    <div
      className={`auto-pager ${className}`}
      role="group"
      aria-roledescription="carousel"
      aria-label={label}
    >
      <div ref={container} className="swiper auto-pager__swiper">
        <div className="swiper-wrapper">{pages}</div>
        {showDots && <div ref={dots} className="swiper-pagination" />}
      </div>
    </div>
  );
}

/** Drawn again only when its own props change, not with the screen around it. */
export const AutoPager = memo(AutoPagerView) as typeof AutoPagerView;
