import { useRef, useState, type KeyboardEvent } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';

import type { Cover } from '../../controller/profileTypes';
import { loopCopies } from '../widgets/loopCopies';
import { NetworkImage } from '../widgets/NetworkImage';
import './CoverCarousel.css';

export interface CoverCarouselProps {
  readonly covers: readonly Cover[];
  /** Called with the cover that has just become the centred one. */
  readonly onCentred: (cover: Cover) => void;
  /** The id of the visible text that names the carousel. */
  readonly labelledBy: string;
}

// The loop needs this many pages at 1.25 pages per view, centred.
const loopPages = 5;

/** The covers repeated as often as the loop needs; each page knows its cover. */
function pagesOf(covers: readonly Cover[]) {
  return loopCopies(covers, loopPages).map(({ item: cover, index, copy }) => ({
    cover,
    key: `${copy}-${String(cover.id ?? index)}`,
    label: `${String(index + 1)} of ${String(covers.length)}`,
  }));
}

/** The covers on offer, endlessly wrapping, the centred one enlarged; it opens on the first. */
export function CoverCarousel({ covers, onCentred, labelledBy }: CoverCarouselProps) {
  // Setting up the loop may announce the opening position; only real moves count.
  const centred = useRef(0);
  const [swiper, setSwiper] = useState<SwiperInstance>();
  const pages = pagesOf(covers);
  // The arrow keys move it as a swipe does.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowLeft') swiper?.slidePrev();
    else if (event.key === 'ArrowRight') swiper?.slideNext();
    else return;
    event.preventDefault();
  };
  // Swiper takes every on… property for an event of its own: the keys go to a frame around it.
  return (
    <div
      className="cover-carousel"
      tabIndex={0}
      role="group"
      aria-roledescription="carousel"
      aria-labelledby={labelledBy}
      onKeyDown={onKeyDown}
    >
      <Swiper
        className="cover-carousel__swiper"
        onSwiper={setSwiper}
        slidesPerView={1.25}
        centeredSlides
        loop
        onRealIndexChange={({ realIndex }) => {
          const cover = pages[realIndex]?.cover;
          if (realIndex === centred.current || cover === undefined) return;
          centred.current = realIndex;
          onCentred(cover);
        }}
      >
        {pages.map(({ cover, key, label }) => (
          <SwiperSlide
            key={key}
            className="cover-carousel__page"
            role="group"
            aria-roledescription="slide"
            aria-label={label}
          >
            <NetworkImage className="cover-carousel__picture" src={cover.image} />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
