/*
 * Checks the sign-in answer, which also serves as the stored session: reading it, writing it back,
 * and the errors for wrong types. One full sample session feeds the round trip and supplies the
 * list of user keys for the other cases. The UserData cases then set a user read from JSON against
 * one built in code, since the two start their counters differently.
 */
import { UserData, UserLoginResponseModel } from './userLoginResponseModel';

const session = {
  success: true,
  code: 200,
  message: 'Login successful',
  user: {
    id: 7,
    name: 'Amina',
    email: 'amina@example.com',
    image: null,
    mobile_no: '9876543210',
    address: { city: 'Pune' },
    login_status: '1',
    device_id: 12,
    role: 'user',
    otp: 4821,
    email_verified_at: null,
    created_at: '2024-01-05T10:00:00.000000Z',
    updated_at: '2024-01-06T10:00:00.000000Z',
    terms_condition: 1,
    total_like: 3,
    total_followers: 0,
    total_following: 5,
    fecebook_account_link: 'https://facebook.example/amina',
    instagram_account_link: null,
    twitter_account_link: null,
  },
  _access_token: 'token-abc',
};

describe('UserLoginResponseModel', () => {
  it('keeps a stored session whole through its JSON text', () => {
    const read = UserLoginResponseModel.fromJson(session);
    const stored = JSON.stringify(read.toJson());
    expect(read.toJson()).toEqual(session);
    // toStrictEqual also compares classes and keys that are undefined, so the second read must
    // give the same model types and not just equal JSON.
    expect(UserLoginResponseModel.fromJson(JSON.parse(stored))).toStrictEqual(read);
    expect([read.accessToken, read.user?.id, read.user?.otp]).toEqual(['token-abc', 7, 4821]);
  });

  it('without "user" has no user and writes no "user" key', () => {
    const read = UserLoginResponseModel.fromJson({ success: false, message: 'Invalid' });
    expect(read.user).toBeUndefined();
    expect(read.toJson()).toEqual({
      success: false,
      code: null,
      message: 'Invalid',
      _access_token: null,
    });
  });

  it('writes a user with no fields as its twenty keys, each null', () => {
    const user = UserLoginResponseModel.fromJson({ user: {} }).toJson()['user'];
    // The expected keys come from the sample session, so a field added to the user must be added
    // there too.
    expect(user).toEqual(Object.fromEntries(Object.keys(session.user).map((key) => [key, null])));
  });

  it.each([
    ['an "id" in quotes', { id: '7' }, 'Field "user.id" must be an integer'],
    ['a "name" that is a number', { name: 7 }, 'Field "user.name" must be a text'],
  ])('fails on %s', (_, user, message) => {
    expect(() => UserLoginResponseModel.fromJson({ user })).toThrow(message);
  });
});

describe('UserData', () => {
  it('read without counters has none; "terms_condition": null is absent', () => {
    const user = UserData.fromJson({ id: 5, terms_condition: null });
    // The read passes absent counters as explicit undefined values, and these replace the
    // constructor's zeros when the values are spread over them.
    expect([user.totalLike, user.totalFollowers, user.totalFollowing]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(user.termsCondition).toBeUndefined();
  });

  it('built in code from an id and a code has its counters at 0 and nothing else', () => {
    const user = new UserData({ id: 5, otp: 1234 });
    // Here the counter keys are not passed at all, so the spread leaves the zeros in place.
    expect([user.totalLike, user.totalFollowers, user.totalFollowing]).toEqual([0, 0, 0]);
    expect(user.toJson()).toEqual({
      ...Object.fromEntries(Object.keys(session.user).map((key) => [key, null])),
      id: 5,
      otp: 1234,
      total_like: 0,
      total_followers: 0,
      total_following: 0,
    });
  });
});
