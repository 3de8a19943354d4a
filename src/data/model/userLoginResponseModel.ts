import { envelopeFields } from './envelopeFields';
import { model, record, text, type ModelInit } from './kit';
import { userDataFields } from './userFields';

/** The signed-in user. */
export class UserData extends model(userDataFields, 'everyKey') {
  /**
   * A user built in code starts its counters at 0. A read gives every field, absent
   * ones as undefined, so a read user whose counters are missing has none.
   */
  constructor(values: ModelInit<typeof userDataFields> = {}) {
    super({ totalLike: 0, totalFollowers: 0, totalFollowing: 0, ...values });
  }
}

/** The answer of e-mail and social sign-in, which is also the stored session. */
export class UserLoginResponseModel extends model(
  {
    ...envelopeFields,
    user: record('user', UserData),
    accessToken: text('_access_token'),
  },
  'presentKeys',
) {}
