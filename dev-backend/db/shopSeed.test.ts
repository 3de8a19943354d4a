// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { openStore, type Store } from './store';

/** Every category's products, by id, as the viewer sees them. */
const shelves = (store: Store) =>
  store.catalogue.categories().map(({ id }) => store.catalogue.inCategory(1, id));

describe('a shop seeded with a long first category', () => {
  // Two stores are compared, so the usual seed serves as the expected value and no product data is
  // repeated here.
  it('fills that category alone, each product with a picture of its own, and keeps it on reset', async () => {
    const plain = await openStore(':memory:');
    const long = await openStore(':memory:', { firstCategoryProducts: 1000 });
    const [plainFirst = [], ...plainOthers] = shelves(plain);
    const [first = [], ...others] = shelves(long);

    expect(first).toHaveLength(1000);
    // The added products come after the usual ones, so the start of the long list must match the
    // plain list exactly.
    expect(first.slice(0, plainFirst.length)).toEqual(plainFirst);
    expect(others).toEqual(plainOthers);
    const subcategories = new Set(long.catalogue.subcategories(1).map(({ id }) => id));
    expect(first.every((product) => subcategories.has(product.subcategory_id))).toBe(true);
    // A set drops repeats, so a size of 1000 proves that no two products share a picture name.
    expect(new Set(first.map((product) => product.image)).size).toBe(1000);
    expect(first.every((product) => long.media.get(product.image) !== undefined)).toBe(true);

    // A reset seeds again, and must do so with the options the store was opened with.
    await long.reset();
    expect(shelves(long)[0]).toHaveLength(1000);
    plain.close();
    long.close();
  });
});
