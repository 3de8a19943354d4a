/*
 * Checks the status page of one order against replies set on a fake repository. Each test renders
 * the page for an order id, waits for the text that marks the end of loading, and then looks at
 * what is shown. The cases cover a failed load, a full order, closed orders and a reply that
 * belongs to another order.
 */
import { screen } from '@testing-library/react';

import { right } from '../../core/either';
import { OrderDetailModel } from '../../data/model/order/orderDetailModel';
import { orderLine, renderOrderPage } from './orderPagesFixture';
import { OrderStatusScreen } from './OrderStatusScreen';

/**
 * The reply's order id is a parameter of its own, apart from the id given to the screen, so a test
 * can make the two differ.
 */
const detail = (oid: string, status: number, lines: readonly object[]) =>
  right(
    OrderDetailModel.fromJson({
      success: true,
      data: {
        order: {
          oid,
          order_status: status,
          subtotal: 1460,
          shipping_amount: 40,
          total: 1500,
          address: '12 Hazratganj Road, Lucknow',
          payment_method: 'cod',
          order_date: '28 Jan 2027',
        },
        order_product: lines,
      },
    }),
  );

describe('OrderStatusScreen', () => {
  it('says when the order could not be loaded', async () => {
    renderOrderPage(<OrderStatusScreen orderId="TVR9" />);
    expect(await screen.findByText('This order could not be loaded.')).toBeInTheDocument();
  });

  it("shows the order's status, own address, lines, amounts and details", async () => {
    renderOrderPage(<OrderStatusScreen orderId="TVR1" />, (repository) => {
      // Two lines give the heading "Product(2)", and the second one's price of 480 appears as
      // "480.00 ₹".
      repository.getOrderById.mockResolvedValue(
        detail('TVR1', 1, [orderLine('Dates'), orderLine('Honey', 480, 1)]),
      );
    });
    expect(await screen.findByText('To Ship')).toBeInTheDocument();
    // With an order date of 28 Jan, the estimate runs from four days later, Feb 01, to six days
    // later, Feb 03. The subtotal and total keep their whole numbers, while shipping and line
    // prices get two decimals.
    const texts = [
      'Your order has been packed and is awaiting shipping',
      'Est. delivery by Feb 01 - Feb 03',
      '12 Hazratganj Road, Lucknow',
      'Product(2)',
      '480.00 ₹',
      '1460 ₹',
      '40.00 ₹',
      '1500 ₹',
      'cod',
      '28 Jan 2027',
    ];
    // getByText throws on a second match too, so each of these texts must appear exactly once on
    // the page.
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cancel order' })).toBeInTheDocument();
  });

  it.each([4, 5])('offers "Buy again" in place of cancelling at status %i', async (status) => {
    renderOrderPage(<OrderStatusScreen orderId="TVR2" />, (repository) => {
      repository.getOrderById.mockResolvedValue(detail('TVR2', status, []));
    });
    // Waiting for the empty product heading shows that loading is over; the two button checks
    // after it do not wait.
    expect(await screen.findByText('Product(0)')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Buy again' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Cancel order' })).not.toBeInTheDocument();
  });

  it('never shows another order than its own', async () => {
    renderOrderPage(<OrderStatusScreen orderId="TVR3" />, (repository) => {
      // The page asks for TVR3 and the repository answers with TVR1, a valid order that must still
      // be refused.
      repository.getOrderById.mockResolvedValue(detail('TVR1', 1, []));
    });
    expect(await screen.findByText('This order could not be loaded.')).toBeInTheDocument();
    expect(screen.queryByText('To Ship')).not.toBeInTheDocument();
  });
});
