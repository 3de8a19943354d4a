/*
 * Pins down how ShopState starts, copies and compares. Equality goes through deepEqual over the
 * ordered props, so a field counts only by its value and place there.
 */
import { deepEqual } from '../../bloc/equality';
import { Cart } from '../../data/model/shop/myCart';
import { ShopState } from './shopState';

/**
 * Each call builds a new Cart, so equal lines are equal by content and not by identity.
 */
const line = (productId: number) =>
  Cart.fromJson({ product_id: productId, quantity: 1, product_name: `Mat ${productId}` });

describe('ShopState', () => {
  it('starts not loading, on category index 0, with every list and record absent', () => {
    const state = new ShopState();
    expect(state).toMatchObject({ loading: false, currentCategoryIndex: 0 });
    expect(state.processing).toBeUndefined();
    // Dropping the absent props leaves four, in props order: currentCategoryIndex 0, then loading,
    // cartProcessing and placingOrder, all false.
    expect(state.props.filter((prop) => prop !== undefined)).toEqual([0, false, false, false]);
  });

  it('copies with no change to an equal state, and never makes a field absent again', () => {
    const state = new ShopState({ cart: [line(1), line(2)], total: 600, currentCategoryIndex: -1 });
    expect(deepEqual(state.copyWith({}), state)).toBe(true);
    // Only undefined is skipped: the cart stays, while 0 and false are real values and must
    // replace 600 and the absent flag.
    const copy = state.copyWith({ cart: undefined, total: 0, processing: false });
    expect(copy.cart).toEqual([line(1), line(2)]);
    expect(copy).toMatchObject({ total: 0, processing: false, currentCategoryIndex: -1 });
    expect(state.processing).toBeUndefined();
  });

  // Absent and false differ for processing, which has no default, whereas cartProcessing starts as
  // false.
  it.each([
    {
      name: 'equal lines in distinct lists',
      a: { cart: [line(1), line(2)] },
      b: { cart: [line(1), line(2)] },
      equal: true,
    },
    {
      name: 'the same lines in another order',
      a: { cart: [line(1), line(2)] },
      b: { cart: [line(2), line(1)] },
      equal: false,
    },
    { name: 'processing absent and false', a: {}, b: { processing: false }, equal: false },
    {
      name: 'another category index',
      a: { currentCategoryIndex: -1 },
      b: { currentCategoryIndex: 0 },
      equal: false,
    },
    { name: 'a cart change under way', a: {}, b: { cartProcessing: true }, equal: false },
  ])('compares by its ordered props: $name', ({ a, b, equal }) => {
    expect(deepEqual(new ShopState(a), new ShopState(b))).toBe(equal);
  });
});
