import { anyJson, integer, text } from './kit';

/** The three social links, as the user records and a profile update's data carry them. */
export const socialLinkFields = {
  fecebookAccountLink: text('fecebook_account_link'),
  instagramAccountLink: text('instagram_account_link'),
  twitterAccountLink: text('twitter_account_link'),
};

const headFields = {
  id: integer('id'),
  name: text('name'),
  email: text('email'),
  image: anyJson('image'),
  mobileNo: text('mobile_no'),
  address: anyJson('address'),
  loginStatus: text('login_status'),
  deviceId: anyJson('device_id'),
  role: text('role'),
  otp: anyJson('otp'),
  emailVerifiedAt: anyJson('email_verified_at'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  termsCondition: integer('terms_condition'),
  totalLike: integer('total_like'),
};

const tailFields = {
  totalFollowers: integer('total_followers'),
  totalFollowing: integer('total_following'),
  ...socialLinkFields,
};

const primeStatus = integer('prime_status');

/** The signed-in user of the sign-in answer. */
export const userDataFields = { ...headFields, ...tailFields };

/** Another user's record: the signed-in user's keys, then "prime_status". */
export const userDetailFields = { ...userDataFields, primeStatus };

/** The own profile's user: its image must be a text, its mobile number may be anything. */
export const myInfoFields = {
  ...headFields,
  image: text('image'),
  mobileNo: anyJson('mobile_no'),
  primeStatus,
  ...tailFields,
};
