/*
 * Holds two address classes, the saved one and the checkout summary's, to the same checks and the
 * same written form. Although their values may agree, an address of one class does not equal an
 * address of the other. The list of saved addresses is checked last, for a reply without data.
 */
import { deepEqual } from '../../../bloc/equality';
import { Address as SummaryAddress, OrderSummaryModel } from '../order/orderSummaryModel';
import { Address, MyOrderAddress } from './myOrderAddress';

/**
 * The keys stand in the order the classes write them, which the comparison of JSON texts below
 * relies on.
 */
const address = {
  id: 3,
  uid: 7,
  name: 'Amina',
  mobile_number: '9876543210',
  country: 'India',
  postcode: '411001',
  address: '12 Lane',
  state: 'Maharashtra',
  city: 'Pune',
  status: 1,
  created_at: '2024-01-05T10:00:00.000000Z',
  updated_at: null,
};

describe('Address', () => {
  it.each([
    [{ mobile_number: 9876543210 }, 'Field "mobile_number" must be a text'],
    [{ postcode: 411001 }, 'Field "postcode" must be a text'],
    [{ status: '1' }, 'Field "status" must be an integer'],
    [{ created_at: '5 Jan' }, 'Field "created_at" must be an ISO-8601 date-time'],
  ])('fails on %j', (json, message) => {
    expect(() => Address.fromJson({ ...address, ...json })).toThrow(message);
    expect(() => SummaryAddress.fromJson({ ...address, ...json })).toThrow(message);
  });

  it('writes its twelve keys in order, from either class alike', () => {
    const written = { ...address, updated_at: null };
    expect(Address.fromJson(address).toJson()).toEqual(written);
    expect(JSON.stringify(SummaryAddress.fromJson(address).toJson())).toBe(JSON.stringify(written));
  });

  it('of the checkout summary never equals a saved one with the same values', () => {
    const saved = Address.fromJson(address);
    expect(deepEqual(saved, Address.fromJson(address))).toBe(true);
    expect(deepEqual(saved, SummaryAddress.fromJson(address))).toBe(false);
    // Reading a whole summary shows that its nested address is built as the summary's own class,
    // so the inequality also holds for addresses that arrive inside a reply.
    const summary = OrderSummaryModel.fromJson({ data: { address } }).data?.address;
    expect(summary).toBeInstanceOf(SummaryAddress);
  });
});

describe('MyOrderAddress', () => {
  it('without "data" reads no list and writes "data": null', () => {
    const reply = MyOrderAddress.fromJson({ success: true });
    expect(reply.data).toBeUndefined();
    // The key stays, with null, because this model writes every key; a model set to 'presentKeys'
    // would leave an absent list out.
    expect(reply.toJson()['data']).toBeNull();
  });
});
