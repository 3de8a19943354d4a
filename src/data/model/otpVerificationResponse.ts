import { bool, integer, model, record, text } from './kit';

export class VerificationData extends model(
  {
    id: integer('id'),
    mobileNo: text('mobile_no'),
    loginStatus: text('login_status'),
    role: text('role'),
    otp: integer('otp'),
    createdAt: text('created_at'),
    updatedAt: text('updated_at'),
  },
  'everyKey',
) {}

/** The answer of the one-time-code check, the one reply keyed "status", "statuscode" and "massage". */
export class OTPVerificationResponse extends model(
  {
    status: bool('status'),
    statuscode: integer('statuscode'),
    massage: text('massage'),
    data: record('data', VerificationData),
    accessToken: text('_access_token'),
  },
  'presentKeys',
) {}
