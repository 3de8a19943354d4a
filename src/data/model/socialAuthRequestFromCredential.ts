import type { SocialCredential } from '../../platform/firebaseAuth/firebaseAuth';
import { isObject } from './kit';
import {
  AdditionalUserInfo,
  Metadata,
  Profile,
  ProviderData,
  SocialAuthRequestModel,
  SocialAuthUser,
} from './socialAuthRequestModel';

const orAbsent = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** Facebook gives its picture as {"data": {"url": …}}; the request carries the address. */
function pictureAddress(picture: unknown): string | undefined {
  if (typeof picture === 'string') return picture;
  const data = isObject(picture) ? picture['data'] : undefined;
  const url = isObject(data) ? data['url'] : undefined;
  return typeof url === 'string' ? url : undefined;
}

function profileOf(claims: Readonly<Record<string, unknown>> | null | undefined): Profile {
  if (claims === null || claims === undefined) return new Profile({});
  // Every other claim of the wrong type fails the request, as a reply of the wrong type would.
  return Profile.fromJson({ ...claims, picture: pictureAddress(claims['picture']) });
}

/** The SDK's UTC date text as microseconds since the epoch. */
function microseconds(dateText: string | undefined): number | undefined {
  const millis = dateText === undefined ? Number.NaN : Date.parse(dateText);
  return Number.isNaN(millis) ? undefined : millis * 1000;
}

/**
 * The social sign-in body for the credential of a Facebook sign-up. Throws a
 * `ModelFormatError` when a profile claim has the wrong type.
 */
export function socialAuthRequestFromCredential({
  user,
  additionalUserInfo: info,
}: SocialCredential): SocialAuthRequestModel {
  return new SocialAuthRequestModel({
    additionalUserInfo: new AdditionalUserInfo({
      username: orAbsent(info?.username),
      providerId: orAbsent(info?.providerId),
      isNewUser: info?.isNewUser,
      profile: profileOf(info?.profile),
    }),
    user: new SocialAuthUser({
      emailVerified: user.emailVerified,
      uid: user.uid,
      providerId: orAbsent(info?.providerId),
      providerData: user.providerData.map(
        (provider) =>
          new ProviderData({
            email: orAbsent(provider.email),
            providerId: provider.providerId,
            photoURL: orAbsent(provider.photoURL),
            uid: provider.uid,
            displayName: orAbsent(provider.displayName),
          }),
      ),
      refreshToken: user.refreshToken,
      email: orAbsent(user.email),
      isAnonymous: user.isAnonymous,
      metadata: new Metadata({
        creationTime: microseconds(user.metadata.creationTime),
        lastSignInTime: microseconds(user.metadata.lastSignInTime),
      }),
      photoURL: orAbsent(user.photoURL),
      phoneNumber: orAbsent(user.phoneNumber),
    }),
  });
}
