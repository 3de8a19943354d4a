/*
 * Checks the cart reply from parsing to comparison. Prices, quantities and the total must be
 * integers, and one wrong line makes the whole reply fail with the path to it. An empty cart and a
 * missing cart stay different, both when read and when written. Carts compare by value, so the
 * order of lines counts but the way an instance was made does not.
 */
import { deepEqual } from '../../../bloc/equality';
import { Cart, MyCart, MyCartData } from './myCart';

/**
 * Two lines made here differ in their product id alone, so carts of 1, 2 and 2, 1 differ by
 * nothing but order.
 */
const line = (productId: number) => ({
  product_id: productId,
  quantity: 1,
  user_name: 'L',
  product_name: 'Mat',
  product_image: 'mat.png',
  saleprice: 499,
  discountprice: 399,
});

describe('MyCart', () => {
  it.each([
    [{ cart: [{ saleprice: '499' }] }, 'Field "data.cart[0].saleprice" must be an integer'],
    [{ cart: [{ quantity: 1.5 }] }, 'Field "data.cart[0].quantity" must be an integer'],
    [{ total: 1299.5 }, 'Field "data.total" must be an integer'],
    [{ cart: {} }, 'Field "data.cart" must be a list'],
    [[], 'Field "data" must be an object'],
  ])('fails on data %j', (data, message) => {
    expect(() => MyCart.fromJson({ success: true, data })).toThrow(message);
  });

  it('reads integer prices and total', () => {
    const data = MyCartData.fromJson({ cart: [line(1)], total: 1299 });
    expect([data.cart?.[0]?.saleprice, data.cart?.[0]?.discountprice, data.total]).toEqual([
      499, 399, 1299,
    ]);
  });

  it.each([
    [{ cart: [] }, [], { cart: [], total: null }],
    [{}, undefined, { cart: null, total: null }],
  ])('reads %j with the list %j and writes %j', (json, cart, written) => {
    const data = MyCartData.fromJson(json);
    expect(data.cart).toEqual(cart);
    expect(data.toJson()).toEqual(written);
  });

  it('compares line by line in order', () => {
    const cart = (...ids: number[]) => MyCartData.fromJson({ cart: ids.map(line), total: 5 });
    expect(deepEqual(cart(1, 2), cart(1, 2))).toBe(true);
    expect(deepEqual(cart(1, 2), cart(2, 1))).toBe(false);
    // The constructor takes the field names while fromJson takes the server's keys; equal values
    // make the two instances equal.
    const built = new Cart({
      productId: 1,
      quantity: 1,
      userName: 'L',
      productName: 'Mat',
      productImage: 'mat.png',
      saleprice: 499,
      discountprice: 399,
    });
    expect(deepEqual(Cart.fromJson(line(1)), built)).toBe(true);
  });
});
