/*
 * Reads a generated shop home reply of more than 900,000 characters and checks the size of its
 * lists.
 */
import { largeShopHome, shopHomeReply } from '../../../test/shopHomeReply';
import { ShopDashboardModel } from './shopDashboardModel';

describe('the shop home of about 1 MB that the bench reads', () => {
  it('reads whole into models', () => {
    const reply = shopHomeReply(largeShopHome);
    expect(reply.length).toBeGreaterThan(900_000);
    const { data } = ShopDashboardModel.fromJson(JSON.parse(reply));
    expect(data?.flashSaleProduct?.length).toBe(largeShopHome);
    expect(data?.popularProduct?.at(-1)?.id).toBe(2 * largeShopHome - 1);
    expect(data?.mostLikeProduct?.length).toBe(largeShopHome);
    // Ten rows of a quarter each hold 2.5 times `largeShopHome` products, so that number must be
    // divisible by four.
    expect(data?.categoryProduct?.map((row) => row.product?.length)).toEqual(
      Array<number>(10).fill(largeShopHome / 4),
    );
  });
});
