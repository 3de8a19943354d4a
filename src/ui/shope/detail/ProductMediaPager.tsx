import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';

import { baseclass } from '../../../basepackage/baseclass';
import { sp } from '../../../basepackage/screenMeasures';
import { NetworkImage } from '../../widgets/NetworkImage';
import { CommonVideoWidget } from '../../widgets/video/CommonVideoWidget';
import './ProductMediaPager.css';

/** One picture page, stretched over the whole page. */
function ProductDetailMedia({ url }: { readonly url: string }) {
  return <NetworkImage src={url === '' ? undefined : url} className="product-media__picture" />;
}

/** The last page: the product's video, or a picture when its address names no video file. */
function VideoPage({ url }: { readonly url: string }) {
  if (baseclass.isImages(url)) return <ProductDetailMedia url={url} />;
  return (
    <div className="product-media__video">
      <CommonVideoWidget url={url} controls />
    </div>
  );
}

export interface ProductMediaPagerProps {
  readonly galleryImages: readonly string[];
  /** The video's address; the empty text when the product has none. */
  readonly video: string;
  /** The page on show; the pager starts on it whenever it is made anew. */
  readonly currentPage: number;
  readonly onPageChanged: (page: number) => void;
}

/** The product's gallery pictures, one page each, then a page for its video, with a page counter. */
export function ProductMediaPager({
  galleryImages,
  video,
  currentPage,
  onPageChanged,
}: ProductMediaPagerProps) {
  const pageCount = galleryImages.length + 1;
  return (
    <div
      className="product-media"
      role="group"
      aria-roledescription="carousel"
      aria-label="Pictures"
    >
      <Swiper
        className="product-media__swiper"
        initialSlide={Math.min(currentPage, pageCount - 1)}
        onSlideChange={({ activeIndex }) => {
          onPageChanged(activeIndex);
        }}
      >
        {galleryImages.map((url, index) => (
          <SwiperSlide
            key={`${String(index)}:${url}`}
            className="product-media__page"
            role="group"
            aria-roledescription="slide"
            aria-label={`${String(index + 1)} of ${String(pageCount)}`}
          >
            <ProductDetailMedia url={url} />
          </SwiperSlide>
        ))}
        <SwiperSlide
          className="product-media__page"
          role="group"
          aria-roledescription="slide"
          aria-label={`${String(pageCount)} of ${String(pageCount)}`}
        >
          <VideoPage url={video} />
        </SwiperSlide>
      </Swiper>
      {galleryImages.length > 0 && (
        <span
          className="product-media__counter"
          data-testid="media-counter"
          style={{ fontSize: sp(12) }}
        >
          {`${String(Math.min(currentPage, pageCount - 1) + 1)}/${String(pageCount)}`}
        </span>
      )}
    </div>
  );
}
