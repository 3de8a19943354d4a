/*
 * Summarises a product's reviews: stars and a figure for the overall rating, the first few
 * reviews, and a button that hands over to the caller for the rest. The totals arrive separately
 * from the list, so nothing here is computed from the reviews themselves.
 */
import { useId } from 'react';

import { sp } from '../../../basepackage/screenMeasures';
import type { ReviewDetail } from './productDetailTypes';
import { Customrating } from '../../widgets/Customrating';
import { CustomText } from '../../widgets/CustomText';
import { ArrowForwardIcon } from '../../widgets/materialIcons';
import { ratingFigure, ratingValue } from '../product/productTexts';
import { ReviewRow } from '../reviews/ReviewRow';
import './ReviewsPreview.css';

/**
 * The upper limit of rows; `slice` copes with shorter lists, so 2 reviews give 2 rows and an empty
 * list gives none.
 */
const previewedReviews = 3;

export interface ReviewsPreviewProps {
  readonly reviews: readonly ReviewDetail[];
  /**
   * Shown as the count in both texts, whatever the length of `reviews`; undefined shows as 0.
   */
  readonly totalReview: number | undefined;
  /**
   * Arrives as text and goes through `ratingValue` before the stars can use it.
   */
  readonly totalRating: string | undefined;
  readonly onViewAll: () => void;
}

/** The product's overall rating, its first reviews and the way to all of them. */
export function ReviewsPreview({
  reviews,
  totalReview,
  totalRating,
  onViewAll,
}: ReviewsPreviewProps) {
  // A generated id ties the section to its heading without clashing if the preview appears twice
  // on a page.
  const headingId = useId();
  const rating = ratingValue(totalRating);
  const count = String(totalReview ?? 0);
  return (
    <section className="reviews-preview" aria-labelledby={headingId}>
      <h2 id={headingId} className="reviews-preview__heading" style={{ fontSize: sp(17) }}>
        Reviews
      </h2>
      <div className="reviews-preview__summary">
        <Customrating rating={rating} height={sp(14)} width={sp(14)} side={1} vertical={2} />
        <CustomText
          fonttype={2}
          text={`${ratingFigure(rating)} (${count} reviews)`}
          textcolor="#3C3C43"
          textsize={sp(14)}
        />
        <span className="reviews-preview__arrow">
          <ArrowForwardIcon size={sp(20)} color="#0d900d" />
        </span>
      </div>
      <ul className="reviews-preview__list">
        {reviews.slice(0, previewedReviews).map((review, index) => (
          <li key={index}>
            <ReviewRow review={review} nameCase="words" avatarSize={44} starSize={sp(18)} />
          </li>
        ))}
      </ul>
      <hr className="reviews-preview__divider" />
      <button
        type="button"
        className="reviews-preview__all"
        style={{ fontSize: sp(15) }}
        onClick={onViewAll}
      >
        {`View all (${count})`}
      </button>
    </section>
  );
}
