import { useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';

import { percentH } from '../../../basepackage/screenMeasures';
import { useActiveTimeout } from '../../../router/usePageActive';
import { NetworkImage } from '../../widgets/NetworkImage';
import { useInView } from '../../widgets/useInView';
import './ShopSlider.css';

const advanceAfterMs = 3000;
const slideMs = 300;

export interface ShopSliderProps {
  /** The pictures' addresses, one page each. */
  readonly images: readonly string[];
  /** The page shown first; the screen keeps it, so a carousel made anew opens where it was. */
  readonly page: number;
  readonly onPageChange: (page: number) => void;
}

/** Waits one period on the page shown, counting only while the page is active. */
function AdvanceAfter({ onDue }: { readonly onDue: () => void }) {
  useActiveTimeout(onDue, advanceAfterMs);
  return null;
}

/**
 * The shop's offers: moves on every three seconds, from the last page back to the first,
 * resting while the user drags it or has scrolled it out of sight; the user's own swipes
 * stop at either end.
 */
export function ShopSlider({ images, page, onPageChange }: ShopSliderProps) {
  const [swiper, setSwiper] = useState<SwiperInstance>();
  const [dragging, setDragging] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const inView = useInView(box);
  const advance = () => {
    if (swiper === undefined || swiper.destroyed) return;
    if (swiper.isEnd) swiper.slideTo(0, slideMs);
    else swiper.slideNext(slideMs);
  };
  const advancing = swiper !== undefined && !dragging && inView && images.length > 1;
  return (
    <div
      ref={box}
      className="shop-slider"
      style={{ height: percentH(23) }}
      role="group"
      aria-roledescription="carousel"
      aria-label="Offers"
    >
      <Swiper
        className="shop-slider__swiper"
        initialSlide={page}
        speed={slideMs}
        // A size observer would wake the page each time it is covered or uncovered; the
        // carousel measures itself again on a window resize only.
        resizeObserver={false}
        onSwiper={setSwiper}
        onTouchStart={() => {
          setDragging(true);
        }}
        onTouchEnd={() => {
          setDragging(false);
        }}
        onSlideChange={({ activeIndex }) => {
          onPageChange(activeIndex);
        }}
      >
        {images.map((image, index) => (
          <SwiperSlide
            key={`${String(index)}:${image}`}
            className="shop-slider__page"
            role="group"
            aria-roledescription="slide"
            aria-label={`${String(index + 1)} of ${String(images.length)}`}
          >
            <NetworkImage src={image} lazy={index > 0} className="shop-slider__image" />
          </SwiperSlide>
        ))}
      </Swiper>
      {advancing && <AdvanceAfter key={page} onDue={advance} />}
    </div>
  );
}
