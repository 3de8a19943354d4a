/*
 * Feeds small JSON replies through PersonalProfileModel and checks both what is read and which
 * keys toJson writes back. Most cases go through dataOf, which wraps the payload in a successful
 * envelope, so error paths start at "data". The last case builds its own reply because it needs
 * the "data" key to be missing.
 */
import { PersonalProfileModel } from './personalProfileModel';

const dataOf = (json: unknown) => PersonalProfileModel.fromJson({ success: true, data: json }).data;

describe('PersonalProfileModel', () => {
  it.each([
    {
      name: 'an empty cover list',
      json: { cover: [], user: {} },
      keys: ['cover', 'user', 'cover_image'],
    },
    { name: 'no cover list', json: { user: {} }, keys: ['user', 'cover_image'] },
  ])('keeps $name as it came', ({ json, keys }) => {
    const data = dataOf(json);
    expect(data?.cover).toEqual(json.cover);
    // An absent cover list is left out of the written map, but an absent "cover_image" is still
    // written, so that key stands in both lists.
    expect(Object.keys(data?.toJson() ?? {})).toEqual(keys);
  });

  it('writes its user with "prime_status" after "total_like"', () => {
    const keys = Object.keys(dataOf({ user: {} })?.user?.toJson() ?? {});
    expect(keys.slice(keys.indexOf('total_like'), keys.indexOf('total_like') + 3)).toEqual([
      'total_like',
      'prime_status',
      'total_followers',
    ]);
  });

  it('reads a user whose "mobile_no" is a number', () => {
    expect(dataOf({ user: { mobile_no: 9876543210 } })?.user?.mobileNo).toBe(9876543210);
  });

  it.each([
    [
      'a user whose "image" is a number',
      { user: { image: 5 } },
      'Field "data.user.image" must be a text',
    ],
    [
      'a cover element that is no object',
      { cover: [{ id: 1 }, 'x'] },
      'Field "data.cover[1]" must be an object',
    ],
  ])('fails on %s', (_, json, message) => {
    expect(() => dataOf(json)).toThrow(message);
  });

  it('without data writes no "data" key', () => {
    expect(PersonalProfileModel.fromJson({ success: false, message: 'No user' }).toJson()).toEqual({
      success: false,
      code: null,
      message: 'No user',
    });
  });
});
