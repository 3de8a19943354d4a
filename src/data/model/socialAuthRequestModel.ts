import { bool, integer, model, record, recordList, text, type ModelInit } from './kit';

/** The identity provider's profile claims. */
export class Profile extends model(
  {
    atHash: text('at_hash'),
    exp: integer('exp'),
    hd: text('hd'),
    azp: text('azp'),
    nonce: text('nonce'),
    picture: text('picture'),
    locale: text('locale'),
    iss: text('iss'),
    emailVerified: bool('email_verified'),
    sub: text('sub'),
    aud: text('aud'),
    familyName: text('family_name'),
    iat: integer('iat'),
    givenName: text('given_name'),
    name: text('name'),
    email: text('email'),
  },
  'everyKey',
) {}

export class AdditionalUserInfo extends model(
  {
    username: text('username'),
    providerId: text('providerId'),
    isNewUser: bool('isNewUser'),
    // Written as an object, of nulls if need be, like `metadata` and both parts of the body.
    profile: record('profile', Profile).orElse(new Profile({})),
  },
  'everyKey',
) {}

/** One sign-in account linked to the user. */
export class ProviderData extends model(
  {
    email: text('email'),
    providerId: text('providerId'),
    photoURL: text('photoURL'),
    uid: text('uid'),
    displayName: text('displayName'),
  },
  'everyKey',
) {}

/** Account creation and last sign-in, in microseconds since the epoch. */
export class Metadata extends model(
  {
    creationTime: integer('creationTime'),
    lastSignInTime: integer('lastSignInTime'),
  },
  'everyKey',
) {}

const socialAuthUserFields = {
  emailVerified: bool('emailVerified'),
  uid: text('uid'),
  providerId: text('providerId'),
  providerData: recordList('providerData', ProviderData),
  displayName: text('displayName'),
  refreshToken: text('refreshToken'),
  email: text('email'),
  isAnonymous: bool('isAnonymous'),
  metadata: record('metadata', Metadata).orElse(new Metadata({})),
  photoURL: text('photoURL'),
  phoneNumber: text('phoneNumber'),
};

export class SocialAuthUser extends model(socialAuthUserFields, 'presentKeys') {
  /** The body carries "displayName": null at this level, whatever the provider entries hold. */
  constructor(values: Omit<ModelInit<typeof socialAuthUserFields>, 'displayName'> = {}) {
    super({ ...values, displayName: undefined });
  }
}

/** The JSON body of the social sign-in request; only ever written. */
export class SocialAuthRequestModel extends model(
  {
    additionalUserInfo: record('additionalUserInfo', AdditionalUserInfo).orElse(
      new AdditionalUserInfo({}),
    ),
    user: record('user', SocialAuthUser).orElse(new SocialAuthUser({})),
  },
  'everyKey',
) {}
