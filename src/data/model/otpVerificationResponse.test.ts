/*
 * Checks the one-time-code reply, whose keys differ from the usual envelope, for what it reads,
 * refuses and writes.
 */
import { OTPVerificationResponse } from './otpVerificationResponse';

describe('OTPVerificationResponse', () => {
  it('reads its text from "massage" and its flag from "status"', () => {
    const reply = OTPVerificationResponse.fromJson({
      status: true,
      statuscode: 200,
      massage: 'Verified',
      message: 'ignored',
      data: { id: 3, otp: 4821 },
      _access_token: 'token-abc',
    });
    // The input holds both "massage" and "message", so 'Verified' here shows which of the two is
    // read.
    expect([reply.status, reply.statuscode, reply.massage, reply.accessToken]).toEqual([
      true,
      200,
      'Verified',
      'token-abc',
    ]);
    expect(reply.data?.otp).toBe(4821);
  });

  it('fails on a code in quotes, which must be an integer here', () => {
    expect(() => OTPVerificationResponse.fromJson({ data: { otp: '4821' } })).toThrow(
      'Field "data.otp" must be an integer',
    );
  });

  it('writes "data" only when present', () => {
    // False is a present value and is written as it is; absent plain fields become null, and only
    // the absent record loses its key.
    expect(OTPVerificationResponse.fromJson({ status: false }).toJson()).toEqual({
      status: false,
      statuscode: null,
      massage: null,
      _access_token: null,
    });
  });
});
