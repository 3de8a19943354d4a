/*
 * Shows the reviews it is given, filtered by a row of star chips. The chosen chip's position is
 * the only state; on each render the list is filtered again from the full set, so switching chips
 * loses nothing and new reviews from the caller appear at once.
 */
import { useState } from 'react';

import { baseclass } from '../../../basepackage/baseclass';
import { sp, useScreenMeasures } from '../../../basepackage/screenMeasures';
import type { ReviewDetail } from '../detail/productDetailTypes';
import { MyAssetImage } from '../../widgets/MyAssetImage';
import { ScreenContainer } from '../../widgets/ScreenContainer';
import { getCategoryList, reviewChips } from './reviewGroups';
import { ReviewRow } from './ReviewRow';
import './ReviewProductScreen.css';

export interface ReviewProductScreenProps {
  /** The reviews of the product's detail; the page filters them and loads nothing. */
  readonly reviews: readonly ReviewDetail[];
}

/** A product's reviews, one star rating at a time; it opens on one star. */
export function ReviewProductScreen({ reviews }: ReviewProductScreenProps) {
  // Called for the hook alone, its result unused; the sizes in the markup come from sp and
  // baseclass.
  useScreenMeasures();
  // 0 for the chip of one star, up to 4 for five.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The filter gets the position plus one, not the chip's own label, so the third chip, at index
  // 2, asks for three stars. This holds only while the chips run upwards from one without gaps.
  const filteredReviews = getCategoryList(reviews, selectedIndex + 1);
  return (
    <ScreenContainer
      title="Reviews"
      actions={[<span key="end" className="review-product__end" />]}
      body={
        <div className="review-product" style={{ paddingInline: baseclass.getW(16) }}>
          <div className="review-product__chips" role="group" aria-label="Star rating">
            {reviewChips.map((chip, index) => (
              <button
                key={chip}
                type="button"
                className="review-product__chip"
                aria-label={`${String(chip)} ${chip === 1 ? 'star' : 'stars'}`}
                aria-pressed={index === selectedIndex}
                style={{ fontSize: sp(15) }}
                onClick={() => {
                  // Rows are keyed by their position in the filtered list, so after a switch React
                  // can reuse a row for a different review. State kept inside a row would then
                  // stay with the position, not with the review.
                  setSelectedIndex(index);
                }}
              >
                {chip}
                <MyAssetImage imagename="ic_star.svg" width={sp(16)} height={sp(16)} icontint="" />
              </button>
            ))}
          </div>
          <ul className="review-product__list" aria-label="Reviews">
            {filteredReviews.map((review, index) => (
              <li key={index}>
                <ReviewRow review={review} nameCase="capitals" avatarSize={60} starSize={sp(16)} />
              </li>
            ))}
          </ul>
        </div>
      }
    />
  );
}
