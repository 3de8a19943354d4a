import { useMemo, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';

import type { SukoonSubCategoryBanner } from '../../../controller/sukoonController';
import { useActiveTimeout } from '../../../router/usePageActive';
import { loopCopies } from '../../widgets/loopCopies';
import { NetworkImage } from '../../widgets/NetworkImage';
import { usePrefersReducedMotion } from '../../widgets/usePrefersReducedMotion';
import './BannerCarousel.css';

const advanceAfterMs = 4000;
const moveMs = 800;
/** Each slide takes 0.8 of the width. */
const slidesPerView = 1.25;
// The loop needs this many slides at 1.25 slides per view, centred.
const loopSlides = 5;

/** Waits one period on the slide shown; a new slide (keyed) starts a new wait. */
function AdvanceAfter({ onDue }: { readonly onDue: () => void }) {
  useActiveTimeout(onDue, advanceAfterMs);
  return null;
}

/**
 * A category's banners, endlessly wrapping with the centred one enlarged. It moves on every
 * four seconds, not while a finger holds or drags it, and its wait rests with the page.
 */
export function BannerCarousel({ banners }: { banners: readonly SukoonSubCategoryBanner[] }) {
  const [swiper, setSwiper] = useState<SwiperInstance>();
  const [shown, setShown] = useState(0);
  const [held, setHeld] = useState(false);
  const still = usePrefersReducedMotion();
  const loop = banners.length > 1;
  const slides = useMemo(
    () =>
      (loop
        ? loopCopies(banners, loopSlides)
        : banners.map((item, index) => ({ item, index, copy: 0 }))
      ).map(({ item, index, copy }) => (
        <SwiperSlide
          key={`${String(copy)}-${String(item.id ?? index)}`}
          className="banner-carousel__slide"
          role="group"
          aria-roledescription="slide"
          aria-label={`${String(index + 1)} of ${String(banners.length)}`}
        >
          <NetworkImage className="banner-carousel__picture" src={item.image} />
        </SwiperSlide>
      )),
    [banners, loop],
  );
  if (banners.length === 0) return null;
  const speed = still ? 0 : moveMs;
  const advancing = swiper !== undefined && loop && !held;
  return (
    <div
      className="banner-carousel"
      role="group"
      aria-roledescription="carousel"
      aria-label="Banners"
    >
      <Swiper
        className="banner-carousel__swiper"
        slidesPerView={slidesPerView}
        centeredSlides
        loop={loop}
        speed={speed}
        onSwiper={setSwiper}
        onTouchStart={() => {
          setHeld(true);
        }}
        onTouchEnd={() => {
          setHeld(false);
        }}
        onRealIndexChange={({ realIndex }) => {
          setShown(realIndex);
        }}
      >
        {slides}
      </Swiper>
      {advancing && (
        <AdvanceAfter
          key={shown}
          onDue={() => {
            if (!swiper.destroyed) swiper.slideNext(speed);
          }}
        />
      )}
    </div>
  );
}
