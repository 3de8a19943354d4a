/*
 * Pins down how a review's rating text maps to one of the star chips, and how a list is filtered
 * by that chip. The first suite covers fractions, stray spaces, out-of-range and unreadable
 * ratings; the second builds reviews through ReviewDetail.fromJson and filters them.
 */
import { ReviewDetail } from '../../../data/model/shop/productDetailModel';
import { reviewChipOf, getCategoryList } from './reviewGroups';

describe('reviewChipOf', () => {
  it.each([
    ['1', 1],
    ['4', 4],
    ['4.5', 4],
    ['4.99', 4],
    ['5', 5],
    ['5.0', 5],
    [' 5', 5],
    ['5 ', 5],
    ['7', 5],
    ['0', 1],
    ['0.5', 1],
    ['-2', 1],
    ['abc', 1],
    ['', 1],
    [undefined, 1],
  ])('a rating of %j is listed under the chip %i', (rating, chip) => {
    // reviewChipOf itself sets only the lower bound of 1, so the '7' row also checks that
    // ratingValue caps a rating at 5.
    expect(reviewChipOf(rating)).toBe(chip);
  });
});

describe('getCategoryList', () => {
  const review = (rating: string, message: string) => ReviewDetail.fromJson({ rating, message });
  const reviews = [
    review('5', 'a'),
    review('3', 'b'),
    review('4.5', 'c'),
    review(' 5', 'd'),
    review('3', 'e'),
  ];
  const messages = (chip: number) => getCategoryList(reviews, chip).map((r) => r.message);

  it('keeps the given order within a chip and lists each review under exactly one chip', () => {
    expect(messages(3)).toEqual(['b', 'e']);
    expect(messages(5)).toEqual(['a', 'd']);
    expect(messages(4)).toEqual(['c']);
    expect(messages(1)).toEqual([]);
    // Without a chip argument the first chip, 1, applies, so only the added review is listed.
    expect(getCategoryList([review('1', 'f'), ...reviews]).map((r) => r.message)).toEqual(['f']);
    // The chips yield b, e, c, a, d in turn; sorting leaves a check that none is lost or repeated.
    expect([1, 2, 3, 4, 5].flatMap(messages).sort()).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});
