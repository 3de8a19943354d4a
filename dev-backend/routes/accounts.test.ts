// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  api,
  checkCode,
  envelope,
  getApi,
  issuedCode,
  postForm,
  requestCode as requestCodeOf,
  seedPassword,
  seedUsers,
  signIn,
  standInApp,
} from '../testSupport';

/**
 * Accounts must not carry over from test to test: two registration tests sign up the same e-mail
 * and both expect success, though an e-mail already held is answered with 409.
 */
const standIn = standInApp({ quiet: true });
const demo = seedUsers.demo;
/**
 * Has to be a number without a registered account: its codes are then of the sign-up kind, while
 * those for demo.mobile are of the phone-reset kind.
 */
const newMobile = '9000000001';

const requestCode = (mobile: string) => requestCodeOf(standIn.app, mobile);
const verify = (requestId: number, otp: string) => checkCode(standIn.app, requestId, otp);

describe('sign-in', () => {
  it('answers the user and a bearer token that authorises requests', async () => {
    const response = await postForm(standIn.app, 'signin', {
      email: demo.email,
      password: seedPassword,
    });
    const reply = envelope(response);
    expect(response.statusCode).toBe(200);
    expect(reply).toMatchObject({
      success: true,
      code: 200,
      message: expect.any(String) as unknown,
    });
    expect(reply.user).toMatchObject({
      id: demo.id,
      name: demo.name,
      email: demo.email,
      otp: null,
    });
    // toMatchObject lets extra fields pass, so the count is what fails when a field is added to
    // the user record or dropped from it.
    expect(Object.keys(reply.user as object)).toHaveLength(20);
    const token = reply._access_token as string;
    // 32 bytes in URL-safe base64 without padding come to 43 characters: 256 bits at 6 a
    // character, rounded up.
    expect(token).toMatch(/^[\w-]{43}$/);
    expect((await getApi(standIn.app, 'user/personal-profile', token)).statusCode).toBe(200);
  });

  // A wrong password and an unknown e-mail share code 401, so that the code does not tell which of
  // them failed; 400 marks a form refused before any user is looked up.
  it.each([
    {
      case: 'e-mail in capitals',
      email: demo.email.toUpperCase(),
      password: seedPassword,
      code: 200,
    },
    { case: 'wrong password', email: demo.email, password: 'tavrin124', code: 401 },
    { case: 'unknown e-mail', email: 'nobody@tavrin.test', password: seedPassword, code: 401 },
    { case: 'empty password', email: demo.email, password: '', code: 400 },
    { case: 'malformed e-mail', email: 'demo@tavrin', password: seedPassword, code: 400 },
  ])('$case: code $code', async ({ email, password, code }) => {
    const response = await postForm(standIn.app, 'signin', { email, password });
    const reply = envelope(response);
    // Refusals too arrive as HTTP 200: the outcome is in the envelope's code, so the HTTP status
    // alone would not show one.
    expect(response.statusCode).toBe(200);
    expect(reply).toMatchObject({
      success: code === 200,
      code,
      message: expect.any(String) as unknown,
    });
    // On a refusal the token field is missing altogether, not null.
    expect(typeof reply._access_token).toBe(code === 200 ? 'string' : 'undefined');
  });
});

describe('registration', () => {
  const registration = {
    first_name: 'Zainab',
    last_name: 'Hussain',
    mobile_no: '',
    email: 'zainab@example.com',
    password: 'secret1',
  };

  it('registers an account that can then sign in', async () => {
    const reply = envelope(await postForm(standIn.app, 'user/signup', registration));
    expect(reply).toMatchObject({ success: true, code: 200 });
    expect(typeof reply.message).toBe('string');
    const token = await signIn(standIn.app, registration.email, registration.password);
    const profile = envelope(await getApi(standIn.app, 'user/personal-profile', token));
    expect(profile).toMatchObject({ data: { user: { name: 'Zainab Hussain', mobile_no: null } } });
  });

  it('completes the account of a mobile number for the client that checked its code', async () => {
    const { requestId, code } = await requestCode(newMobile);
    const checked = await verify(requestId, code);
    // The number already has a user row at this point. Sign-up fills in that row instead of adding
    // another, so the id must be the same after signing in.
    const userId = (checked.data as { id: number }).id;
    const reply = envelope(
      await postForm(
        standIn.app,
        'user/signup',
        { ...registration, mobile_no: newMobile },
        checked._access_token as string,
      ),
    );
    expect(reply.success).toBe(true);
    const signedIn = envelope(
      await postForm(standIn.app, 'signin', {
        email: registration.email,
        password: registration.password,
      }),
    );
    expect(signedIn.user).toMatchObject({ id: userId, mobile_no: newMobile });
  });

  // The registered mobile is sent without a token, so it stops at the missing grant with the same
  // 403 as an unverified number; the 409 for a registered number needs a grant for it first.
  it.each([
    { case: 'e-mail already registered', change: { email: demo.email }, code: 409 },
    {
      case: 'a registered mobile, as it tells nobody so',
      change: { mobile_no: demo.mobile },
      code: 403,
    },
    { case: 'mobile without a checked code', change: { mobile_no: newMobile }, code: 403 },
    { case: 'nine-digit mobile', change: { mobile_no: '900000000' }, code: 400 },
    { case: 'five-character password', change: { password: 'abcde' }, code: 400 },
    { case: 'blank first name', change: { first_name: '  ' }, code: 400 },
    { case: 'malformed e-mail', change: { email: 'zainab@' }, code: 400 },
  ])('refuses $case', async ({ change, code }) => {
    // The code is requested but not checked, which shows that a request alone does not open the
    // sign-up.
    if (change.mobile_no === newMobile) await requestCode(newMobile);
    const reply = envelope(
      await postForm(standIn.app, 'user/signup', { ...registration, ...change }),
    );
    expect(reply).toMatchObject({ success: false, code, message: expect.any(String) as unknown });
  });
});

describe('the one-time codes', () => {
  it('prints the code, keeps it out of the reply and checks it once', async () => {
    const reply = envelope(
      await postForm(standIn.app, 'mobile-otp-signin', { mobile_no: newMobile }),
    );
    expect(reply).toMatchObject({
      success: true,
      code: 200,
      _access_token: null,
      user: { mobile_no: null, otp: null, login_status: null },
    });
    // This id is the handle of the code request, not the id of a user; otp-verification takes it
    // back in its user_id field.
    const { id } = reply.user as { id: number };
    const code = await issuedCode(standIn.app, { mobile: newMobile });
    // Without a leading zero, Number(code) below keeps all six digits; '012345' would turn into
    // 12345.
    expect(code).toMatch(/^[1-9][0-9]{5}$/);
    expect(console.log).toHaveBeenCalledWith(`OTP for ${newMobile}: ${code}`);

    const checked = await verify(id, code);
    expect(checked).toMatchObject({
      status: true,
      statuscode: 200,
      massage: expect.any(String) as unknown,
      data: { mobile_no: newMobile, otp: Number(code), login_status: 'pending' },
      _access_token: expect.stringMatching(/^[\w-]{43}$/) as unknown,
    });
    expect(await verify(id, code)).toMatchObject({ status: false, success: false });
  });

  it("signs nobody in with a registered account's checked code", async () => {
    const { requestId, code } = await requestCode(demo.mobile);
    const checked = await verify(requestId, code);
    expect(checked.data).toMatchObject({ id: demo.id });
    const token = checked._access_token as string;
    // The token is a grant for a new password on this account, not a session, so a route that
    // requires a session turns it away, here with a real HTTP 401.
    expect((await getApi(standIn.app, 'user/personal-profile', token)).statusCode).toBe(401);
  });

  it.each([
    {
      case: 'a wrong code',
      // Each row receives the issued code and returns the one to submit. The guess moves to
      // '222222' when the issued code happens to be '111111', which would otherwise be right.
      tried: (code: string) => Promise.resolve(code === '111111' ? '222222' : '111111'),
    },
    {
      case: 'a code replaced by a newer one',
      // The older code is then tried with its own older request id, so the refusal shows that a
      // newer request for the number ends the earlier one.
      tried: async (code: string) => {
        await requestCode(demo.mobile);
        return code;
      },
    },
    {
      case: 'the right code after five wrong tries',
      tried: async (code: string, requestId: number) => {
        // Awaited one after another, so that five failures are counted before the right code goes
        // in as the sixth try.
        for (let i = 0; i < 5; i += 1)
          await verify(requestId, code === '111111' ? '222222' : '111111');
        return code;
      },
    },
  ])('refuses $case', async ({ tried }) => {
    const { requestId, code } = await requestCode(demo.mobile);
    const reply = await verify(requestId, await tried(code, requestId));
    expect(reply).toMatchObject({ status: false, statuscode: 400, success: false });
    expect(reply.massage).toBe(reply.message);
  });

  it('refuses a code older than ten minutes', async () => {
    // Only Date is faked: with the timers faked as well, a request waiting on one would hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const { requestId, code } = await requestCode(newMobile);
      // The faked clock stands still between calls, so the code is exactly 600,001 ms old when
      // checked, one millisecond past the limit.
      vi.setSystemTime(Date.now() + 10 * 60 * 1000 + 1);
      expect(await verify(requestId, code)).toMatchObject({ status: false });
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([{ mobile_no: '98765' }, { mobile_no: '98765000011' }, { mobile_no: '+919876500001' }])(
    'refuses the mobile number $mobile_no',
    async (fields) => {
      expect(envelope(await postForm(standIn.app, 'mobile-otp-signin', fields))).toMatchObject({
        success: false,
        code: 400,
      });
    },
  );

  // The empty user_id passes the form and its code is tried as an e-mailed reset code; the
  // five-digit code fails the form; 999 is a handle that no request has.
  it.each([
    { user_id: '', otp: '123456' },
    { user_id: '1', otp: '12345' },
    { user_id: '999', otp: '123456' },
  ])('refuses user $user_id with code "$otp"', async (fields) => {
    expect(envelope(await postForm(standIn.app, 'otp-verification', fields))).toMatchObject({
      status: false,
      success: false,
    });
  });
});

describe('social sign-in', () => {
  // The uid equals the one inside the credential's providerData, not its user.uid, so that both
  // request shapes lead to one account.
  const facebook = { name: 'Bilal Ahmed', email: 'bilal@example.com', uid: '10224466' };
  const credential = {
    additionalUserInfo: { providerId: 'facebook.com', profile: { name: 'Bilal Ahmed' } },
    user: {
      uid: 'firebase-uid-1',
      email: 'bilal@example.com',
      displayName: null,
      providerData: [{ providerId: 'facebook.com', uid: '10224466', displayName: 'Bilal A.' }],
    },
  };

  // Sent as text/plain so that the body reaches the route as a string, which is how the route
  // tells a credential record from a form.
  const socialJson = (text: string) =>
    standIn.app.inject({
      method: 'POST',
      url: api('social-media-signin'),
      headers: { 'content-type': 'text/plain; charset=utf-8' },
      payload: text,
    });

  it('makes an account on first use of a form and finds it again', async () => {
    const first = envelope(await postForm(standIn.app, 'social-media-signin', facebook));
    expect(first).toMatchObject({
      success: true,
      user: { name: 'Bilal Ahmed', email: facebook.email },
    });
    expect(typeof first._access_token).toBe('string');
    const again = envelope(await postForm(standIn.app, 'social-media-signin', facebook));
    expect((again.user as { id: number }).id).toBe((first.user as { id: number }).id);
  });

  it('reads the credential record sent as JSON text, finding the account of the form', async () => {
    const signUp = envelope(await socialJson(JSON.stringify(credential)));
    expect(signUp).toMatchObject({
      success: true,
      user: { name: 'Bilal Ahmed', email: facebook.email },
    });
    const later = envelope(await postForm(standIn.app, 'social-media-signin', facebook));
    // Had the route stored user.uid, this would fail: the form's uid would be unknown and its
    // e-mail already held, giving a 409 without a user.
    expect((later.user as { id: number }).id).toBe((signUp.user as { id: number }).id);
  });

  it.each([
    {
      case: 'the e-mail of another account',
      send: () => postForm(standIn.app, 'social-media-signin', { ...facebook, email: demo.email }),
      code: 409,
    },
    {
      case: 'a form without uid',
      send: () => postForm(standIn.app, 'social-media-signin', { name: 'x', email: '' }),
      code: 400,
    },
    { case: 'JSON text that is not JSON', send: () => socialJson('{"user":'), code: 400 },
    {
      case: 'JSON text without uid',
      send: () => socialJson(JSON.stringify({ user: { email: 'a@b.co' } })),
      code: 400,
    },
  ])('refuses $case', async ({ send, code }) => {
    expect(envelope(await send())).toMatchObject({ success: false, code });
  });
});
