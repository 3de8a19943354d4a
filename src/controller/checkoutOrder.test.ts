/*
 * Pins the total the checkout shows: 749 less 50 gives 699, a discount above the total stops at 0,
 * and a missing total stays undefined rather than becoming 0.
 */
import { OrderSummaryData } from '../data/model/order/orderSummaryModel';
import { shownTotal } from './checkoutOrder';

describe('shownTotal', () => {
  it.each([
    { total: 749, discount: undefined, shown: 749 },
    { total: 749, discount: 50, shown: 699 },
    { total: 40, discount: 50, shown: 0 },
    { total: undefined, discount: 50, shown: undefined },
  ])('$total less $discount shows $shown', ({ total, discount, shown }) => {
    const summary = OrderSummaryData.fromJson(total === undefined ? {} : { total });
    expect(shownTotal(summary, discount)).toBe(shown);
  });
});
