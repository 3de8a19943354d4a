/*
 * Checks how the wallet answer is read and written: the balance survives, the "payment" entry is
 * dropped whatever its shape, and a balance that is not an integer fails.
 */
import { WalletResponse } from './walletResponse';

describe('WalletResponse', () => {
  it.each([
    { name: 'a zero balance', data: { wallet: 0 }, balance: 0, written: { wallet: 0 } },
    { name: 'no balance', data: {}, balance: undefined, written: { wallet: null } },
    {
      name: 'a payment list, which is lost',
      data: { wallet: 250, payment: [{ id: 1, amount: 50 }] },
      balance: 250,
      written: { wallet: 250 },
    },
    {
      name: 'a payment object, which is lost',
      data: { wallet: 250, payment: { id: 1 } },
      balance: 250,
      written: { wallet: 250 },
    },
  ])('reads $name', ({ data, balance, written }) => {
    const body = WalletResponse.fromJson({ success: true, data }).data;
    expect(body?.wallet).toBe(balance);
    // A missing balance reads as undefined but is written as null, while a missing "data" record,
    // tested below, leaves its key out entirely.
    expect(body?.toJson()).toEqual(written);
  });

  it.each([
    ['a fraction', 12.5],
    ['a text', '250'],
  ])('fails on a balance given as %s', (_, wallet) => {
    expect(() => WalletResponse.fromJson({ data: { wallet } })).toThrow(
      'Field "data.wallet" must be an integer',
    );
  });

  it('without "data" writes no "data" key', () => {
    expect(WalletResponse.fromJson({ success: false, code: 404 }).toJson()).toEqual({
      success: false,
      code: 404,
      message: null,
    });
  });
});
