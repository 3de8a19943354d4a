/*
 * Checks the order list against replies set on a fake repository: a failed load followed by a
 * retry, a reply without orders, and the buttons each status brings. Cards are found by the
 * accessible name of their id button, and the last test also watches the router's stack to see how
 * many pages a tap opens.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { right } from '../../core/either';
import { MyOrder } from '../../data/model/order/myOrder';
import { orderLine, renderOrderPage } from './orderPagesFixture';
import { OrdersScreen } from './OrdersScreen';

/**
 * Called without data, it gives a successful reply whose list is absent, which differs from a
 * failed load: the page shows its tabs, not the retry message.
 */
const reply = (data?: readonly object[]) =>
  right(MyOrder.fromJson(data === undefined ? { success: true } : { success: true, data }));
/**
 * The status sits on the order line, not on the group, so the status shown on a card has to be
 * derived from the line.
 */
const group = (orderid: string, status: number) => ({
  orderid,
  total: '500',
  order: [{ ...orderLine(`Dates of ${orderid}`), order_status: status }],
});

describe('OrdersScreen', () => {
  it('says when the orders could not be loaded, and shows them after a retry', async () => {
    const { repository } = renderOrderPage(<OrdersScreen />);
    expect(await screen.findByText('Your orders could not be loaded.')).toBeInTheDocument();
    // The good reply is set after the first load has failed and before the click, so the orders
    // can come from the second request alone.
    repository.getMyOrders.mockResolvedValue(reply([group('TVR1', 1)]));
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Order TVR1' })).toBeInTheDocument();
  });

  it('shows the empty page in every tab of a reply without orders', async () => {
    renderOrderPage(<OrdersScreen />, (repository) => {
      repository.getMyOrders.mockResolvedValue(reply());
    });
    for (const tab of ['All', 'To ship', 'Shipped', 'Completed']) {
      await userEvent.click(await screen.findByRole('tab', { name: tab }));
      expect(screen.getByRole('tabpanel')).toHaveTextContent('Not content found');
    }
  });

  it('offers a review and a new purchase by status, and "Review" opens only the review page', async () => {
    const { router } = renderOrderPage(<OrdersScreen />, (repository) => {
      repository.getMyOrders.mockResolvedValue(
        reply([group('DONE', 3), group('GONE', 4), group('SENT', 2)]),
      );
    });
    const card = async (id: string) =>
      (await screen.findByRole('button', { name: `Order ${id}` })).closest('article');
    // The first button in a card is the order id in its header, so slice(1) leaves the action
    // buttons. The query variant returns an empty list where a card has none.
    const buttons = async (id: string) =>
      within((await card(id)) ?? document.body)
        .queryAllByRole('button')
        .map((button) => button.textContent)
        .slice(1);
    expect(await buttons('DONE')).toEqual(['Review', 'Buy again']);
    expect(await buttons('GONE')).toEqual(['Buy again']);
    expect(await buttons('SENT')).toEqual([]);
    expect((await card('DONE'))?.textContent).toContain('1 items: 500.00 ₹');
    expect((await card('DONE'))?.textContent).toContain('250.00 ₹x2');

    // "Review" lies inside a card that is itself tappable. If its click bubbled up, the status
    // page would be pushed as well and the stack would grow by two.
    const depth = router.stack.length;
    await userEvent.click(screen.getAllByRole('button', { name: 'Review' })[0] ?? document.body);
    expect(router.stack).toHaveLength(depth + 1);
    expect(await screen.findByPlaceholderText('Write your review')).toBeInTheDocument();
  });
});
