/*
 * Reads another user's profile with the viewer's like and follow flags, and writes every key even
 * when its value is absent.
 */
import { envelopeFields } from './envelopeFields';
import { anyJson, bool, model, record } from './kit';
import { userDetailFields } from './userFields';

export class UserDetail extends model(userDetailFields, 'everyKey') {}

/**
 * The cover image is taken as any JSON, while the flags must be real booleans: 1 is refused.
 */
export class OtherUserProfileData extends model(
  {
    userDetail: record('user_detail', UserDetail),
    coverImage: anyJson('cover_image'),
    isLike: bool('is_like'),
    isFollow: bool('is_follow'),
  },
  'everyKey',
) {}

/** The answer of another user's profile request. */
export class OtherUserProfileModel extends model(
  { ...envelopeFields, data: record('data', OtherUserProfileData) },
  'everyKey',
) {}
