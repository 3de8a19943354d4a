/*
 * Tables of inputs and expected texts for the shop's price, discount and rating helpers, mostly at
 * their edges: absent, blank, non-numeric and out-of-range values.
 */
import { discountText, priceText, ratingFigure, ratingValue } from './productTexts';

describe('discountText', () => {
  // A third saved gives (100 * 1 + 3 - 1) / 3 = 34, rounded up. For 99.90 and 89.91 the division
  // is 109889 / 9990, just short of 11, so an exact tenth stays at 10.
  it.each([
    ['no discount price', '100', undefined, undefined],
    ['no sale price', undefined, '90', undefined],
    ['equal prices', '100', '100', undefined],
    ['a discount above the sale price', '100', '120', undefined],
    ['a zero sale price', '0', '0', undefined],
    ['a price that is no amount', 'abc', '90', undefined],
    ['a negative discount', '100', '-5', undefined],
    ['exactly 7 %', '100', '93', '7% Off'],
    ['50 %', '400', '200', '50% Off'],
    ['25 %', '1000', '750', '25% Off'],
    ['a third, rounded up', '3', '2', '34% Off'],
    ['decimal prices', '99.90', '89.91', '10% Off'],
    ['a free product', '250', '0', '100% Off'],
  ])('%s: %s and %s give %s', (_, sale, discount, text) => {
    expect(discountText(sale, discount)).toBe(text);
  });
});

describe('ratings', () => {
  it.each([
    [undefined, 0, '0.0'],
    ['', 0, '0.0'],
    ['abc', 0, '0.0'],
    ['4', 4, '4.0'],
    ['4.5', 4.5, '4.5'],
    [' 5', 5, '5.0'],
    ['7', 5, '5.0'],
    ['-1', 0, '0.0'],
  ])('%j reads as %s stars, shown %s', (text, stars, figure) => {
    expect(ratingValue(text)).toBe(stars);
    // The figure is made from the clamped stars, so '7' shows "5.0".
    expect(ratingFigure(ratingValue(text))).toBe(figure);
  });
});

describe('priceText', () => {
  it.each([
    ['450', '450 ₹'],
    [450, '450 ₹'],
    [' ', undefined],
    [undefined, undefined],
  ])('%j reads %j', (price, text) => {
    expect(priceText(price)).toBe(text);
  });
});
