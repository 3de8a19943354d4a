import { useRef } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';

import type { Cover } from '../../controller/profileTypes';
import { NetworkImage } from '../widgets/NetworkImage';
import './CoverCarousel.css';

export interface CoverCarouselProps {
  readonly covers: readonly Cover[];
  /** Called with the cover that has just become the centred one. */
  readonly onCentred: (cover: Cover) => void;
}

// The loop needs this many pages at 1.25 pages per view, centred.
const loopPages = 5;

/** The covers repeated as often as the loop needs; each page knows its cover. */
function pagesOf(covers: readonly Cover[]) {
  const copies = Math.ceil(loopPages / covers.length);
  return Array.from({ length: copies }, (_, copy) =>
    covers.map((cover, index) => ({ cover, key: `${copy}-${String(cover.id ?? index)}` })),
  ).flat();
}

/** The covers on offer, endlessly wrapping, the centred one enlarged; it opens on the first. */
export function CoverCarousel({ covers, onCentred }: CoverCarouselProps) {
  // Setting up the loop may announce the opening position; only real moves count.
  const centred = useRef(0);
  const pages = pagesOf(covers);
  return (
    <Swiper
      className="cover-carousel"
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
      {pages.map(({ cover, key }) => (
        <SwiperSlide key={key} className="cover-carousel__page">
          <NetworkImage className="cover-carousel__picture" src={cover.image} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
