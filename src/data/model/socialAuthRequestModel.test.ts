/*
 * Builds the social sign-in body directly from its models and checks which keys are written, in
 * what order, and where nulls stand in for absent parts. The nested objects have empty defaults,
 * so the server gets the same structure even for a nearly empty credential.
 */
import {
  AdditionalUserInfo,
  Metadata,
  ProviderData,
  SocialAuthRequestModel,
  SocialAuthUser,
} from './socialAuthRequestModel';

/**
 * These are the JSON spellings, not the field names. A claim added to `Profile` must be added here
 * too, since each one is written even when null.
 */
const profileKeys = [
  'at_hash',
  'exp',
  'hd',
  'azp',
  'nonce',
  'picture',
  'locale',
  'iss',
  'email_verified',
  'sub',
  'aud',
  'family_name',
  'iat',
  'given_name',
  'name',
  'email',
];
const nulls = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, null]));

describe('SocialAuthRequestModel', () => {
  it('for a credential without additional user info still writes every part, as nulls', () => {
    const body = new SocialAuthRequestModel({ user: new SocialAuthUser({ uid: 'u1' }) }).toJson();
    // `providerData` is missing from the expected user: 'presentKeys' drops an absent list, while
    // absent single values are still written as null.
    expect(body).toEqual({
      additionalUserInfo: {
        username: null,
        providerId: null,
        isNewUser: null,
        profile: nulls(profileKeys),
      },
      user: {
        ...nulls(['emailVerified', 'providerId', 'displayName', 'refreshToken', 'email']),
        ...nulls(['isAnonymous', 'photoURL', 'phoneNumber']),
        uid: 'u1',
        metadata: { creationTime: null, lastSignInTime: null },
      },
    });
    // `toEqual` ignores key order, so the order is checked on its own.
    expect(Object.keys(body['additionalUserInfo'] ?? {})).toEqual([
      'username',
      'providerId',
      'isNewUser',
      'profile',
    ]);
  });

  it('writes the user in its key order, "displayName" null whatever the provider entries carry', () => {
    const user = new SocialAuthUser({
      uid: 'u1',
      providerId: 'facebook.com',
      providerData: [
        new ProviderData({ providerId: 'facebook.com', displayName: 'Amina' }),
        new ProviderData({ providerId: 'password' }),
      ],
      metadata: new Metadata({ creationTime: 1704448800000000, lastSignInTime: 1704535200000000 }),
    });
    const json = new SocialAuthRequestModel({
      additionalUserInfo: new AdditionalUserInfo({}),
      user,
    }).toJson()['user'];
    // The first provider entry keeps its "Amina" while the user level stays null. Comparing texts
    // fixes the order of the nested keys as well.
    expect(JSON.stringify(json)).toBe(
      '{"emailVerified":null,"uid":"u1","providerId":"facebook.com","providerData":[' +
        '{"email":null,"providerId":"facebook.com","photoURL":null,"uid":null,"displayName":"Amina"},' +
        '{"email":null,"providerId":"password","photoURL":null,"uid":null,"displayName":null}],' +
        '"displayName":null,"refreshToken":null,"email":null,"isAnonymous":null,' +
        '"metadata":{"creationTime":1704448800000000,"lastSignInTime":1704535200000000},' +
        '"photoURL":null,"phoneNumber":null}',
    );
  });
});
