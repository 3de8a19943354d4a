/*
 * Converts sign-in credentials into the social sign-in body and checks the JSON that would be
 * sent, where an absent value shows as null. `withProfile` keeps the fixture's user and replaces
 * just the additional info, so a case can vary a single claim. `bodyOf` converts and writes in one
 * call.
 */
import { fakeFacebookCredential } from '../../platform/firebaseAuth/fakeFirebaseAuth';
import type { SocialCredential } from '../../platform/firebaseAuth/firebaseAuth';
import { ModelFormatError } from './kit';
import { socialAuthRequestFromCredential } from './socialAuthRequestFromCredential';

const withProfile = (profile: Record<string, unknown> | null): SocialCredential => ({
  ...fakeFacebookCredential,
  additionalUserInfo: { providerId: 'facebook.com', isNewUser: false, profile },
});

/**
 * The cast only gives the tests typed access to the parts and checks nothing at run time.
 * Conversion happens inside this call, so a bad claim throws from here.
 */
const bodyOf = (credential: SocialCredential) =>
  socialAuthRequestFromCredential(credential).toJson() as {
    additionalUserInfo: Record<string, unknown> & { profile: Record<string, unknown> };
    user: Record<string, unknown>;
  };

describe('socialAuthRequestFromCredential', () => {
  it('fills the body from a Facebook credential, the user provider id from the sign-in', () => {
    const { additionalUserInfo, user } = bodyOf(fakeFacebookCredential);
    expect(additionalUserInfo).toMatchObject({
      username: null,
      providerId: 'facebook.com',
      isNewUser: true,
    });
    expect(additionalUserInfo.profile).toMatchObject({
      name: 'Bilal Hassan',
      email: 'bilal.hassan@tavrin.test',
      picture: 'https://graph.example/104729385610001/picture.jpg',
      exp: null,
    });
    // The user's `displayName` is null although the provider entry has a name, because
    // `SocialAuthUser` leaves no way to set it. `providerId` is taken from the additional user
    // info, not from the user.
    expect(user).toEqual({
      emailVerified: false,
      uid: 'Xq3bT9fakeFirebaseUid01',
      providerId: 'facebook.com',
      providerData: [
        {
          email: 'bilal.hassan@tavrin.test',
          providerId: 'facebook.com',
          photoURL: 'https://graph.example/104729385610001/picture.jpg',
          uid: '104729385610001',
          displayName: 'Bilal Hassan',
        },
      ],
      displayName: null,
      refreshToken: 'fake-firebase-refresh-token',
      email: 'bilal.hassan@tavrin.test',
      isAnonymous: false,
      // Sun, 03 May 2026 09:15:00 GMT in microseconds.
      metadata: { creationTime: 1777799700000000, lastSignInTime: 1777799700000000 },
      photoURL: 'https://graph.example/104729385610001/picture.jpg',
      phoneNumber: null,
    });
  });

  // The picture is reduced to an address before the profile is read, so a number such as 7 becomes
  // null instead of failing the request as other claims do.
  it.each([
    { name: 'a text', picture: 'https://cdn.example/a.png', sent: 'https://cdn.example/a.png' },
    { name: 'an object with an address', picture: { data: { url: 'u.png' } }, sent: 'u.png' },
    {
      name: 'an object without an address',
      picture: { data: { is_silhouette: true } },
      sent: null,
    },
    { name: 'a number', picture: 7, sent: null },
  ])('sends the picture claim given as $name as an address or null', ({ picture, sent }) => {
    expect(bodyOf(withProfile({ picture })).additionalUserInfo.profile['picture']).toBe(sent);
  });

  it('writes every part as null without additional user info, and without metadata times', () => {
    // Without additional info the profile is built empty, and a missing time is turned into
    // undefined, not NaN, before it is written as null.
    const body = bodyOf({ user: { ...fakeFacebookCredential.user, metadata: {} } });
    expect(body.additionalUserInfo).toMatchObject({
      username: null,
      providerId: null,
      isNewUser: null,
    });
    expect(Object.values(body.additionalUserInfo.profile).every((value) => value === null)).toBe(
      true,
    );
    expect(body.user).toMatchObject({
      providerId: null,
      metadata: { creationTime: null, lastSignInTime: null },
    });
  });

  // Claims are not converted: '1700000000' is refused for `exp` because it is a text, even though
  // it holds digits.
  it.each([
    { claim: 'exp', value: '1700000000' },
    { claim: 'email_verified', value: 'true' },
    { claim: 'name', value: { first: 'Bilal' } },
  ])('fails on a $claim claim of the wrong type', ({ claim, value }) => {
    expect(() => bodyOf(withProfile({ [claim]: value }))).toThrow(ModelFormatError);
  });
});
