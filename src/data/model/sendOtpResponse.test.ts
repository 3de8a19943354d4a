/*
 * Checks that the one-time-code reply turns loose server values into texts and writes them back as
 * such. A missing value becomes the word "null", so a test for a missing role or date has to
 * compare with that text.
 */
import { SendOTPResponse, User } from './sendOtpResponse';

describe('SendOTPResponse', () => {
  it('turns the raw values of its text-form fields into texts, "null" for nothing', () => {
    const user = User.fromJson({ id: 3, otp: 4821, login_status: 0, created_at: '2024-01-05' });
    expect([user.otp, user.role, user.loginStatus, user.createdAt, user.updatedAt]).toEqual([
      '4821',
      'null',
      '0',
      '2024-01-05',
      'null',
    ]);
  });

  it('writes the user with all eleven keys in order, and leaves an absent user out', () => {
    const reply = SendOTPResponse.fromJson({ success: true, user: { id: 3, mobile_no: '98765' } });
    // The five text-form fields come back as "null" in quotes, the other missing ones as a bare
    // null.
    expect(JSON.stringify(reply.toJson())).toBe(
      '{"success":true,"code":null,"message":null,"user":{"id":3,"mobile_no":"98765",' +
        '"login_status":"null","role":"null","created_at":"null","updated_at":"null",' +
        '"prime_status":null,"fecebook_account_link":null,"instagram_account_link":null,' +
        '"twitter_account_link":null,"otp":"null"},"_access_token":null}',
    );
    expect(SendOTPResponse.fromJson({ success: false }).toJson()).not.toHaveProperty('user');
  });
});
