/*
 * Checks that the search answer reads its hits, names the exact place of a mistyped one, and
 * writes absent values as null.
 */
import { SearchModel } from './searchModel';

describe('SearchModel', () => {
  it.each([
    [{ data: [] }, []],
    [{}, undefined],
  ])('reads %j with the hits %j', (json, hits) => {
    // An empty list means no hits and stays apart from an absent list, which reads as undefined.
    expect(SearchModel.fromJson(json).data).toEqual(hits);
  });

  it('fails on a hit whose "like_status" is a text', () => {
    expect(() => SearchModel.fromJson({ data: [{ like_status: '1' }] })).toThrow(
      'Field "data[0].like_status" must be an integer',
    );
  });

  it('writes every key, an absent list as null', () => {
    const hit = { id: 5, name: 'Mat', image: null, saleprice: '499', discountprice: null };
    expect(SearchModel.fromJson({ success: true, data: [hit] }).toJson()).toEqual({
      success: true,
      code: null,
      message: null,
      data: [{ ...hit, like_status: null }],
    });
    expect(SearchModel.fromJson({}).toJson()['data']).toBeNull();
  });
});
