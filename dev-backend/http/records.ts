import type { CoverRow } from '../db/covers';
import type { Counts } from '../db/relations';
import { isAccount, type UserRow } from '../db/users';

/** The address at which a stored picture is served. */
export type PictureAddress = (mediaName: string) => string;

// Every key of the app's reply models is always written, in the models' order, with null
// where the stand-in has nothing: the readers accept null for every optional field.

const loginStatus = (user: UserRow): string => (isAccount(user) ? 'active' : 'pending');

const head = (user: UserRow, picture: PictureAddress) => ({
  id: user.id,
  name: user.name,
  email: user.email,
  image: user.image === null ? null : picture(user.image),
  mobile_no: user.mobile_no,
  address: null,
  login_status: loginStatus(user),
  device_id: null,
  role: user.role,
  // A code is never echoed back before it has been checked.
  otp: null,
  email_verified_at: null,
  created_at: user.created_at,
  updated_at: user.updated_at,
  terms_condition: user.terms_condition,
});

/** `absent` is what an unset link reads as. */
export const socialLinks = (user: UserRow, absent: '' | null) => ({
  fecebook_account_link: user.facebook_link ?? absent,
  instagram_account_link: user.instagram_link ?? absent,
  twitter_account_link: user.twitter_link ?? absent,
});

/** The signed-in user of the sign-in replies. */
export const userData = (user: UserRow, counts: Counts, picture: PictureAddress) => ({
  ...head(user, picture),
  total_like: counts.likes,
  total_followers: counts.followers,
  total_following: counts.following,
  ...socialLinks(user, null),
});

/**
 * The own profile's user. Unset links read as empty texts: the app's profile load
 * refuses a profile whose user lacks any of the three.
 */
export const myInfo = (user: UserRow, counts: Counts, picture: PictureAddress) => ({
  ...head(user, picture),
  total_like: counts.likes,
  prime_status: user.prime_status,
  total_followers: counts.followers,
  total_following: counts.following,
  ...socialLinks(user, ''),
});

/** Another user's profile: their e-mail address and mobile number stay private. */
export const userDetail = (user: UserRow, counts: Counts, picture: PictureAddress) => ({
  ...head(user, picture),
  email: null,
  mobile_no: null,
  total_like: counts.likes,
  total_followers: counts.followers,
  total_following: counts.following,
  ...socialLinks(user, null),
  prime_status: user.prime_status,
});

/**
 * The user of the code-request reply: the same for every number, with or without an
 * account. Its id is the request's own handle, which the code check sends back.
 */
export const codeRequestUser = (requestId: number) => ({
  id: requestId,
  mobile_no: null,
  login_status: null,
  role: null,
  created_at: null,
  updated_at: null,
  prime_status: null,
  fecebook_account_link: null,
  instagram_account_link: null,
  twitter_account_link: null,
  otp: null,
});

/** The user of the code-check reply, which carries the checked code as a number. */
export const verificationData = (user: UserRow, code: string) => ({
  id: user.id,
  mobile_no: user.mobile_no,
  login_status: loginStatus(user),
  role: user.role,
  otp: Number(code),
  created_at: user.created_at,
  updated_at: user.updated_at,
});

export const coverRecord = (cover: CoverRow, picture: PictureAddress) => ({
  id: cover.id,
  type: cover.type,
  image: picture(cover.image),
  title: cover.title,
  status: cover.status,
  created_at: cover.created_at,
  updated_at: cover.updated_at,
});
