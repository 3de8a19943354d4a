/*
 * Collects a rating and a text of limited length, and opens the sample review page on submit. Both
 * values live in component state. Typed text is cut to the limit before it is stored, so the
 * field, the counter and the submit check agree on one string. The rating has no part in whether
 * submitting works.
 */
import { useState } from 'react';

import { useBuildContext } from '../../router/useBuildContext';
import { Customrating } from '../widgets/Customrating';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { YourReviewScreen } from './YourReviewScreen';
import './ReviewPages.css';

/**
 * Counted in UTF-16 units, as both slice and length do, so an emoji outside the basic plane uses
 * up two of the 200.
 */
export const reviewLimit = 200;

/** A rating and a review text; they stay on this page and go nowhere. */
export function ReviewScreen() {
  const context = useBuildContext();
  const [rating, setRating] = useState(0);
  const [review, setReview] = useState('');
  const hasText = review !== '';
  return (
    <ScreenContainer
      title="Write a Review"
      body={
        <div className="review">
          <div className="review__rating">
            <Customrating
              rating={rating}
              onRatingChanged={setRating}
              side={6}
              width={34}
              height={34}
            />
          </div>
          <textarea
            className="review__text"
            placeholder="Write your review"
            aria-label="Write your review"
            value={review}
            rows={6}
            onChange={(event) => {
              // A longer paste keeps its first 200 characters.
              setReview(event.target.value.slice(0, reviewLimit));
            }}
          />
          <p className="review__counter" aria-live="polite">
            {review.length}/{reviewLimit}
          </p>
          <button
            type="button"
            className={`review__submit${hasText ? '' : ' review__submit--pale'}`}
            aria-disabled={!hasText}
            onClick={() => {
              // aria-disabled leaves the button focusable and clickable, so this check is what
              // stops an empty review.
              if (hasText) void context.navigator.pushPage(<YourReviewScreen />);
            }}
          >
            Submit
          </button>
        </div>
      }
    />
  );
}
