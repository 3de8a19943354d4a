// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  checkCode,
  envelope,
  getApi,
  issuedCode,
  postForm,
  requestCode,
  seedPassword,
  seedUsers,
  signIn,
  standInApp,
} from '../testSupport';

const standIn = standInApp({ quiet: true });
const { demo, yusuf } = seedUsers;
const newPassword = 'fresh-start';

/** The phone path: a code to the user's mobile number, checked; the check's token. */
async function checkCodeOf(user: { readonly mobile: string }): Promise<string> {
  // The request id and the code belong together: the check below needs both.
  const { requestId, code } = await requestCode(standIn.app, user.mobile);
  return (await checkCode(standIn.app, requestId, code))._access_token as string;
}

/**
 * The defaults make a valid request for the demo user. As the given fields are spread last, a case
 * names only what it wants to differ.
 */
const updatePassword = (fields: Partial<Record<string, string>> = {}, token?: string) =>
  postForm(
    standIn.app,
    'update-password',
    {
      uid: String(demo.id),
      new_password: newPassword,
      new_confirm_password: newPassword,
      ...fields,
    },
    token,
  );

describe('a new password', () => {
  it('replaces the old one once a code was checked, and signs every session out', async () => {
    // Opened before the reset, so that the test can see an existing session end.
    const oldSession = await signIn(standIn.app);
    const token = await checkCodeOf(demo);
    expect(envelope(await updatePassword({}, token))).toMatchObject({ success: true, code: 200 });

    // A request without a live session gets a real HTTP 401, unlike the form refusals, whose code
    // sits in the envelope.
    expect((await getApi(standIn.app, 'user/personal-profile', oldSession)).statusCode).toBe(401);
    expect(
      envelope(
        await postForm(standIn.app, 'signin', { email: demo.email, password: seedPassword }),
      ),
    ).toMatchObject({ success: false });
    await expect(signIn(standIn.app, demo.email, newPassword)).resolves.toEqual(expect.any(String));
    // The token is used a second time. These passwords pass the form checks, which run before the
    // grant is looked up, so the 403 can only mean that the first update spent the grant.
    expect(
      envelope(
        await updatePassword({ new_password: 'again-1', new_confirm_password: 'again-1' }, token),
      ),
    ).toMatchObject({ success: false, code: 403 });
  });

  // 600,001 ms is one millisecond more than ten minutes, by which time the grant must have lapsed.
  // A lapsed token and an unknown one get the same code.
  it.each([
    { case: "the check's token", token: 'checked', elapsedMs: 0, code: 200 },
    {
      case: "the check's token after ten minutes",
      token: 'checked',
      elapsedMs: 600_001,
      code: 403,
    },
    { case: 'an unknown token', token: 'unknown', elapsedMs: 0, code: 403 },
  ])('sent with $case: code $code', async ({ token, elapsedMs, code }) => {
    // Only Date is replaced. Real timers keep running, so awaited requests are not left hanging on
    // a stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // The token is fetched before the clock moves, which makes its age at the update equal to
      // elapsedMs.
      const tokens: Record<string, string> = {
        checked: await checkCodeOf(demo),
        unknown: 'not-a-grant',
      };
      vi.setSystemTime(Date.now() + elapsedMs);
      const response = await updatePassword({}, tokens[token]);
      // The HTTP status stays 200 for refusals too; the outcome is in the envelope's code.
      expect(response.statusCode).toBe(200);
      expect(envelope(response)).toMatchObject({ success: code === 200, code });
    } finally {
      // Runs even when an expectation fails, or the shifted clock would leak into later tests.
      vi.useRealTimers();
    }
  });

  // Each case spoils one part of an otherwise valid request. Faults in the form give 400 and are
  // found before the grant is examined; a missing grant, or one earned by a different user than
  // the uid names, gives 403.
  it.each([
    { case: 'no checked code', checked: false, fields: {}, code: 403 },
    {
      case: "another user's checked code",
      checked: true,
      fields: { uid: String(yusuf.id) },
      code: 403,
    },
    {
      case: 'passwords that differ',
      checked: true,
      fields: { new_confirm_password: 'fresh-starts' },
      code: 400,
    },
    {
      case: 'a five-character password',
      checked: true,
      fields: { new_password: 'abcde', new_confirm_password: 'abcde' },
      code: 400,
    },
    { case: 'a user id that is no number', checked: true, fields: { uid: 'me' }, code: 400 },
  ])('is refused with $case', async ({ checked, fields, code }) => {
    const token = checked ? await checkCodeOf(demo) : undefined;
    expect(envelope(await updatePassword(fields, token))).toMatchObject({ success: false, code });
  });
});

describe('a reset code by e-mail', () => {
  it.each([
    { case: 'a registered address', email: demo.email, sent: true },
    { case: 'an unknown address', email: 'nobody@tavrin.test', sent: false },
  ])(
    'accepts $case, naming no user, and sends a code only to an account',
    async ({ email, sent }) => {
      const reply = envelope(await postForm(standIn.app, 'reset-password-email', { email }));
      // Both cases are held to the same whole reply, message included, so that it cannot tell a
      // caller whether the address has an account.
      expect(reply).toEqual({
        success: true,
        code: 200,
        message: 'If this address has an account, a code is on its way to it.',
      });
      // The control route shows what the reply hides: 200 when a code was issued for the address,
      // 404 when none was.
      const control = await standIn.app.inject({ url: '/__control/otp', query: { email } });
      expect(control.statusCode).toBe(sent ? 200 : 404);
    },
  );

  // The e-mail reply carries no request id. A client therefore checks the code with no handle, or
  // with one left over from an earlier phone request, and the code alone has to lead to the
  // account.
  it.each([
    { case: 'no request', requestId: '' as const },
    { case: "an earlier phone request's handle", requestId: 'phone' as const },
  ])('lets the code it sent be checked under $case', async ({ requestId }) => {
    // Made before the e-mail request, so that its handle is already stale when the e-mailed code
    // is checked.
    const phone = requestId === 'phone' ? await requestCode(standIn.app, '9000000003') : undefined;
    await postForm(standIn.app, 'reset-password-email', { email: demo.email });
    const otp = await issuedCode(standIn.app, { email: demo.email });
    const checked = await checkCode(standIn.app, phone?.requestId ?? '', otp);
    expect(checked).toMatchObject({ status: true, data: { id: demo.id } });
    const token = checked._access_token as string;
    // A token earned through an e-mailed code must be as good for setting a password as one earned
    // by phone.
    expect(envelope(await updatePassword({}, token)).success).toBe(true);
  });

  // Nothing at all, no "@", and a domain without a dot.
  it.each(['', 'demo', 'demo@tavrin'])('refuses the address "%s"', async (email) => {
    expect(envelope(await postForm(standIn.app, 'reset-password-email', { email }))).toMatchObject({
      success: false,
      code: 400,
    });
  });
});
