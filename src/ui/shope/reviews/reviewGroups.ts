import type { ReviewDetail } from '../detail/productDetailTypes';
import { ratingValue } from '../product/productTexts';

/** The chips of the reviews page, one per whole star. */
export const reviewChips = [1, 2, 3, 4, 5] as const;

/**
 * The chip a review is listed under: its rating read as a number, in whole stars, so that
 * "4.5" counts as 4 and " 5" or "5.0" as 5. A rating below one star, or none, counts as 1,
 * so that every review is under some chip.
 */
export function reviewChipOf(rating: string | undefined): number {
  return Math.max(1, Math.floor(ratingValue(rating)));
}

/** The reviews listed under the chip of a star rating, in the order given. */
export function getCategoryList(
  reviews: readonly ReviewDetail[],
  rating: number = reviewChips[0],
): readonly ReviewDetail[] {
  return reviews.filter((review) => reviewChipOf(review.rating) === rating);
}
