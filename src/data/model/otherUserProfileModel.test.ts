/*
 * Reads another user's profile reply and checks its field types, its error paths and the keys it
 * writes. Most cases go through a helper that wraps the given JSON as the "data" of a successful
 * reply.
 */
import { OtherUserProfileModel } from './otherUserProfileModel';

const dataOf = (json: unknown) =>
  OtherUserProfileModel.fromJson({ success: true, data: json }).data;

describe('OtherUserProfileModel', () => {
  it('reads a user whose "image" is a number, and "is_like": true', () => {
    const data = dataOf({ user_detail: { image: 5 }, is_like: true });
    // The number comes back unchanged, not turned into a text.
    expect([data?.userDetail?.image, data?.isLike]).toEqual([5, true]);
  });

  it.each([
    [
      'a "mobile_no" that is a number',
      { user_detail: { mobile_no: 9876543210 } },
      'Field "data.user_detail.mobile_no" must be a text',
    ],
    ['"is_like": 1', { is_like: 1 }, 'Field "data.is_like" must be true or false'],
    ['a "user_detail" list', { user_detail: [] }, 'Field "data.user_detail" must be an object'],
  ])('fails on %s', (_, json, message) => {
    expect(() => dataOf(json)).toThrow(message);
  });

  it('writes every key, a missing record as null', () => {
    const reply = OtherUserProfileModel.fromJson({ success: false, message: 'No user' });
    expect(reply.toJson()).toEqual({ success: false, code: null, message: 'No user', data: null });
    // An empty object is still a record, so its own keys are written as null, whereas a missing
    // "data" is null as a whole.
    expect(dataOf({})?.toJson()).toEqual({
      user_detail: null,
      cover_image: null,
      is_like: null,
      is_follow: null,
    });
  });

  it('writes its user with "prime_status" last', () => {
    // Keys are written in table order, so the last key is the table's last field. A missing user
    // would give an empty object and fail here.
    expect(Object.keys(dataOf({ user_detail: {} })?.userDetail?.toJson() ?? {}).at(-1)).toBe(
      'prime_status',
    );
  });
});
