// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  envelope,
  getApi,
  issuedCode,
  postForm,
  seedPassword,
  seedUsers,
  signIn,
  standInApp,
} from '../testSupport';

const standIn = standInApp({ quiet: true });
const { demo, yusuf } = seedUsers;
const newPassword = 'fresh-start';

/** The phone path: a code to the user's mobile number, checked. */
async function checkCodeOf(user: { readonly id: number; readonly mobile: string }): Promise<void> {
  await postForm(standIn.app, 'mobile-otp-signin', { mobile_no: user.mobile });
  const otp = await issuedCode(standIn.app, { mobile: user.mobile });
  await postForm(standIn.app, 'otp-verification', { user_id: String(user.id), otp });
}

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
    const oldSession = await signIn(standIn.app);
    await checkCodeOf(demo);
    expect(envelope(await updatePassword())).toMatchObject({ success: true, code: 200 });

    expect((await getApi(standIn.app, 'user/personal-profile', oldSession)).statusCode).toBe(401);
    expect(
      envelope(
        await postForm(standIn.app, 'signin', { email: demo.email, password: seedPassword }),
      ),
    ).toMatchObject({ success: false });
    await expect(signIn(standIn.app, demo.email, newPassword)).resolves.toEqual(expect.any(String));
    expect(
      envelope(await updatePassword({ new_password: 'again-1', new_confirm_password: 'again-1' })),
    ).toMatchObject({ success: false, code: 403 });
  });

  it.each([
    { case: 'the own token', token: 'own', status: 200, code: 200 },
    { case: "another user's token", token: 'other', status: 401, code: 401 },
    { case: 'an unknown token', token: 'unknown', status: 401, code: 401 },
  ])('sent with $case: HTTP $status', async ({ token, status, code }) => {
    const tokens: Record<string, string> = {
      own: await signIn(standIn.app),
      other: await signIn(standIn.app, yusuf.email),
      unknown: 'not-a-session',
    };
    await checkCodeOf(demo);
    const response = await updatePassword({}, tokens[token]);
    expect(response.statusCode).toBe(status);
    expect(envelope(response)).toMatchObject({ success: code === 200, code });
  });

  it.each([
    { case: 'no checked code', checked: false, fields: {}, code: 403 },
    {
      case: "only another user's checked code",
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
    if (checked) await checkCodeOf(demo);
    expect(envelope(await updatePassword(fields))).toMatchObject({ success: false, code });
  });
});

describe('a reset code by e-mail', () => {
  it.each([
    { case: 'a registered address', email: demo.email, sent: true },
    { case: 'an unknown address', email: 'nobody@tavrin.test', sent: false },
  ])('accepts $case, naming the user only when a code was sent', async ({ email, sent }) => {
    const reply = envelope(await postForm(standIn.app, 'reset-password-email', { email }));
    expect(reply).toMatchObject({
      success: true,
      message: 'If this address has an account, a code is on its way to it.',
    });
    expect(reply.user).toEqual(sent ? { id: demo.id } : undefined);
    const control = await standIn.app.inject({ url: '/__control/otp', query: { email } });
    expect(control.statusCode).toBe(sent ? 200 : 404);
  });

  it('lets the code it sent be checked like a mobile one', async () => {
    await postForm(standIn.app, 'reset-password-email', { email: demo.email });
    const otp = await issuedCode(standIn.app, { email: demo.email });
    const checked = envelope(
      await postForm(standIn.app, 'otp-verification', { user_id: String(demo.id), otp }),
    );
    expect(checked.status).toBe(true);
    expect(envelope(await updatePassword()).success).toBe(true);
  });

  it.each(['', 'demo', 'demo@tavrin'])('refuses the address "%s"', async (email) => {
    expect(envelope(await postForm(standIn.app, 'reset-password-email', { email }))).toMatchObject({
      success: false,
      code: 400,
    });
  });
});
