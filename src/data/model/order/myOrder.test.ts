/*
 * Checks how order records are read, compared and written, from a single `Morder` up to the order
 * list, placed-order, summary and detail replies. One raw order is shared by the list and detail
 * cases, and is spread with changes where a second order is needed. Equality is tested through
 * `deepEqual`, since these value models count as equal when their fields are, even as separate
 * instances.
 */
import { deepEqual } from '../../../bloc/equality';
import { Morder } from './morder';
import { MyOrder, OrderList, OrderResponseModel } from './myOrder';
import { OrderDetailData } from './orderDetailModel';
import { OrderSummaryData } from './orderSummaryModel';

/**
 * The amounts mix numbers and a text on purpose, as both forms are accepted. "product_id" is not
 * in the field table of `Morder`; only the order group reads it.
 */
const order = {
  id: 9,
  uid: 7,
  oid: 'ORD-9',
  order_status: 2,
  payment_status: 'paid',
  shipping_amount: 40,
  subtotal: '1160',
  total: 1200,
  payment_method: 'razorpay',
  created_at: '2024-01-05T10:00:00.000000Z',
  product_id: 5,
};

describe('Morder', () => {
  it.each([
    [1200, '1200'],
    ['1200', '1200'],
    [12.5, '12.5'],
    [true, 'true'],
    [null, 'null'],
    [undefined, 'null'],
  ])('reads an amount %j as the text %j', (total, text) => {
    // A number or boolean is turned into its text, while null and undefined both end as the
    // fallback text 'null'.
    expect(Morder.fromJson({ total }).total).toBe(text);
  });

  it.each([
    [{ order_status: '2' }, 'Field "order_status" must be an integer'],
    [{ oid: 9 }, 'Field "oid" must be a text'],
    [{ created_at: '05-01-2024' }, 'Field "created_at" must be an ISO-8601 date-time'],
  ])('fails on %j', (json, message) => {
    expect(() => Morder.fromJson(json)).toThrow(message);
  });

  it('as the payment-method holder compares by its method, its amounts "null"', () => {
    const holder = Morder.fromJson({ payment_method: 'cod' });
    expect([holder.oid, holder.shippingAmount, holder.subtotal, holder.total]).toEqual([
      undefined,
      'null',
      'null',
      'null',
    ]);
    expect(deepEqual(holder, Morder.fromJson({ payment_method: 'cod' }))).toBe(true);
    // The constructor fills missing names with the same fallbacks as a read does, so a record
    // built in code equals one read from JSON.
    expect(deepEqual(holder, new Morder({ paymentMethod: 'cod' }))).toBe(true);
    expect(deepEqual(holder, Morder.fromJson({ payment_method: 'razorpay' }))).toBe(false);
  });
});

describe('OrderList', () => {
  it.each([
    {
      name: 'an empty order list',
      orders: [],
      read: { productId: 0, orderStatus: 0, paymentStatus: '', paymentMethod: '' },
    },
    {
      name: 'a first order with every value',
      orders: [order, { ...order, product_id: 6, order_status: 4 }],
      read: { productId: 5, orderStatus: 2, paymentStatus: 'paid', paymentMethod: 'razorpay' },
    },
    {
      name: 'a first order with "product_id": null and no status',
      orders: [{ product_id: null }],
      read: {
        productId: 0,
        orderStatus: undefined,
        paymentStatus: undefined,
        paymentMethod: undefined,
      },
    },
  ])('reads $name', ({ orders, read }) => {
    // The second order differs in product and status, so getting 5 and 2 shows that the first
    // order alone is used. A missing product id becomes 0, but a missing status stays undefined;
    // the 0 and '' for those come only from an empty list.
    expect(OrderList.fromJson({ orderid: 'G1', total: '1200', order: orders })).toMatchObject(read);
  });

  it.each([
    [{}, 'Field "order" must be a list'],
    [{ order: null }, 'Field "order" must be a list'],
    [{ order: {} }, 'Field "order" must be a list'],
    [{ order: [{ product_id: '5' }] }, 'Field "order[0].product_id" must be an integer'],
    [{ order: [], total: 1200 }, 'Field "total" must be a text'],
  ])('fails on %j', (json, message) => {
    // The quoted product id passes the read of the orders themselves and fails in the lookup on
    // the first order. Its path grows outwards: `product_id`, then `[0].product_id`, then
    // `order[0].product_id`.
    expect(() => OrderList.fromJson(json)).toThrow(message);
  });

  it('fails the whole order list on a group without orders', () => {
    // The first group is valid with its empty list, so the error names index 1, and one bad group
    // discards the good one too.
    expect(() => MyOrder.fromJson({ success: true, data: [{ order: [] }, {}] })).toThrow(
      'Field "data[1].order" must be a list',
    );
  });

  it("written and read back keeps the first order's values but its product id", () => {
    const group = OrderList.fromJson({ orderid: 'G1', total: '1200', order: [order] });
    const written = group.toJson();
    expect(Object.keys(written)).toEqual(['orderid', 'total', 'order']);
    const again = OrderList.fromJson(written);
    expect(again).toMatchObject({
      orderStatus: 2,
      paymentStatus: 'paid',
      paymentMethod: 'razorpay',
      productId: 0,
    });
    // The written orders carry no "product_id", so the second read gives 0 where the group had 5.
    // That one field makes the groups unequal although their order lists are equal.
    expect(deepEqual(again, group)).toBe(false);
    expect(deepEqual(again.order, group.order)).toBe(true);
  });
});

describe('order replies', () => {
  it.each([
    [{ data: null }, undefined],
    [{}, undefined],
  ])('a placed order %j has no order', (json, data) => {
    expect(OrderResponseModel.fromJson(json).data).toBe(data);
    // The absent order leaves no "data" key, while the plain envelope fields are written as null.
    expect(OrderResponseModel.fromJson(json).toJson()).toEqual({
      success: null,
      code: null,
      message: null,
    });
  });

  it('a placed order with "data": 0 fails', () => {
    // Only null or a missing key counts as no order; 0 is a value of the wrong type.
    expect(() => OrderResponseModel.fromJson({ data: 0 })).toThrow(
      'Field "data" must be an object',
    );
  });

  it('a checkout summary reads integer amounts and refuses texts', () => {
    expect(OrderSummaryData.fromJson({ total: 1500 }).total).toBe(1500);
    expect(() => OrderSummaryData.fromJson({ total: '1500' })).toThrow(
      'Field "total" must be an integer',
    );
  });

  it('two order details with the same order and other product lines are unequal', () => {
    // Each call reads new records, so the equal pair below is matched by value and not by
    // identity.
    const detail = (quantity: number) =>
      OrderDetailData.fromJson({ order, order_product: [{ id: 1, quantity }] });
    expect(deepEqual(detail(1), detail(1))).toBe(true);
    expect(deepEqual(detail(1), detail(2))).toBe(false);
  });
});
