/*
 * Runs order groups through the JSON model and checks which tab lists them, in what order, and how
 * a group's total reads. Small builders make the server's records, and the tabs are reduced to
 * labels and order ids for comparing.
 */
import { MyOrder } from '../../data/model/order/myOrder';
import { groupTotalText, orderTabs } from './orderTabs';

const line = { product_id: 7, product_name: 'Dates', price: 250, quantity: 2 };
/**
 * The status is written onto each line, not onto the group, so a group built with no lines carries
 * no status at all.
 */
const group = (
  orderid: string,
  status: number,
  lines: readonly object[] = [line],
  total = '500',
) => ({
  orderid,
  total,
  order: lines.map((entry) => ({ ...entry, order_status: status })),
});
const groupsOf = (...groups: readonly object[]) =>
  MyOrder.fromJson({ success: true, data: groups }).data ?? [];
const listed = (groups: ReturnType<typeof groupsOf>) =>
  orderTabs(groups).map(({ label, groups: shown }) => [label, shown.map(({ orderid }) => orderid)]);

describe('the order tabs', () => {
  it('list the newest first under "All" and "To ship", the server order under the others', () => {
    // C has no lines and E has product id 0, so both are dropped before the tabs are filled. A, B,
    // F, G, H, P, X, U remain, and "All" is that list reversed.
    const groups = groupsOf(
      group('A', 1),
      group('B', 2),
      group('C', 1, []),
      group('E', 3, [{ ...line, product_id: 0 }]),
      group('F', 3),
      group('G', 2),
      group('H', 1),
      group('P', 0),
      group('X', 4),
      group('U', 5),
    );
    expect(listed(groups)).toEqual([
      ['All', ['U', 'X', 'P', 'H', 'G', 'F', 'B', 'A']],
      ['To ship', ['H', 'A']],
      ['Shipped', ['B', 'G']],
      ['Completed', ['F']],
    ]);
  });

  // The count is of lines, not pieces: three lines of quantity 2 give 3 items, not 6.
  it('counts the orders of a group before its total', () => {
    const [three] = groupsOf(group('A', 1, [line, line, line], '750'));
    expect(three && groupTotalText(three)).toBe('3 items: 750.00 ₹');
  });
});
