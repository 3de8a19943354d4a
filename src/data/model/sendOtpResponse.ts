import { envelopeFields } from './envelopeFields';
import { integer, model, record, text, textForm } from './kit';
import { socialLinkFields } from './userFields';

/** The user part of the one-time-code request's answer. */
export class User extends model(
  {
    id: integer('id'),
    mobileNo: text('mobile_no'),
    // These five hold the text form of whatever the server sends, "null" for nothing.
    loginStatus: textForm('login_status').orElse('null'),
    role: textForm('role').orElse('null'),
    createdAt: textForm('created_at').orElse('null'),
    updatedAt: textForm('updated_at').orElse('null'),
    primeStatus: integer('prime_status'),
    ...socialLinkFields,
    otp: textForm('otp').orElse('null'),
  },
  'everyKey',
) {}

/** The answer of the one-time-code request. */
export class SendOTPResponse extends model(
  {
    ...envelopeFields,
    user: record('user', User),
    accessToken: text('_access_token'),
  },
  'presentKeys',
) {}
