// @vitest-environment node
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultSettings, type StandInSettings, type TryLimits } from '../settings';
import {
  api,
  checkCode,
  envelope,
  issuedCode,
  png,
  postForm,
  requestCode,
  seedPassword,
  seedUsers,
  signIn,
  startStandIn,
  upload,
} from '../testSupport';

const { demo, yusuf } = seedUsers;
/**
 * Must belong to no seed user: the sign-up cases and the unknown-number case depend on it.
 */
const newMobile = '9000000007';
/**
 * Must differ from `seedPassword`, or `passwordChange` could not tell which of the two signs in.
 */
const newPassword = 'fresh-start';
/**
 * Gives a code that is sure to differ from the issued one: "111111" turns into "222222", and
 * anything else into "111111".
 */
const wrong = (code: string) => (code === '111111' ? '222222' : '111111');

/** The token of a checked code sent to a mobile number, and the user the check names. */
async function checkedByPhone(app: FastifyInstance, mobile: string) {
  const { requestId, code } = await requestCode(app, mobile);
  // The check names a user even for a number that has not signed up yet, which is how the sign-up
  // token case gets its id.
  const checked = await checkCode(app, requestId, code);
  return { token: checked._access_token as string, userId: (checked.data as { id: number }).id };
}

/**
 * Both password fields carry the same text, so a refusal cannot come from a mismatch between them.
 */
const updatePassword = (app: FastifyInstance, uid: number, token?: string) =>
  postForm(
    app,
    'update-password',
    { uid: String(uid), new_password: newPassword, new_confirm_password: newPassword },
    token,
  ).then(envelope);

/** The outcome of a password change: its reply, and which password signs in afterwards. */
async function passwordChange(app: FastifyInstance, uid: number, token?: string) {
  // The change has to finish before the two sign-ins below, which observe its effect. They use
  // demo's e-mail whatever `uid` is, so this helper only suits changes to demo, and each call
  // spends two sign-in tries on that account.
  const { success, code } = await updatePassword(app, uid, token);
  const signsIn = async (password: string) =>
    (await postForm(app, 'signin', { email: demo.email, password }).then(envelope)).success;
  return {
    success,
    code,
    oldPassword: await signsIn(seedPassword),
    newOne: await signsIn(newPassword),
  };
}

/**
 * The details are fixed, so a second call on the same server tries to register the same person
 * again.
 */
const signUp = (app: FastifyInstance, token?: string) =>
  postForm(
    app,
    'user/signup',
    {
      first_name: 'Zainab',
      last_name: 'Hussain',
      mobile_no: newMobile,
      email: 'zainab@example.com',
      password: 'secret1',
    },
    token,
  ).then((response) => envelope(response).code);

/**
 * The account limit is the lower one, so a run on one account meets it first: try 4 is refused
 * there, while an address is refused from try 6. Raising `perAccount` to 5 or more would blur
 * which count a case is testing.
 */
const tight: TryLimits = {
  perAccount: { max: 3, windowMs: 60_000 },
  perAddress: { max: 5, windowMs: 60_000 },
};

/** A refusal for too many tries, in the envelope of the route. */
const tooManyText = expect.stringMatching(/^Too many tries/) as unknown;
const tooMany = { success: false, code: 429, message: tooManyText };

/** The answers to a run of sign-ins, by their codes. */
async function signInCodes(app: FastifyInstance, emails: readonly string[]) {
  // The tries go one after another, since the position of each code in the result matters. The
  // password is wrong for everybody, so 401 means that the try was let through to the password
  // check and 429 that it was not.
  const codes: unknown[] = [];
  for (const email of emails) {
    const reply = envelope(await postForm(app, 'signin', { email, password: 'not-it-1' }));
    codes.push(reply.code);
  }
  return codes;
}

/**
 * Puts the HTTP status beside the envelope's own `code`, because the two differ for a refused
 * upload: 200 outside, 400 inside. The token is added after the given headers, so their content
 * type is kept.
 */
const avatar = (app: FastifyInstance, token: string, options: InjectOptions) =>
  app
    .inject({ ...options, headers: { ...options.headers, authorization: `Bearer ${token}` } })
    .then((response) => ({ status: response.statusCode, ...envelope(response) }));

/**
 * Takes a handwritten body, so that a case can send a malformed one. The boundary "x" has to match
 * the "--x" lines in those bodies.
 */
const multipart = (body: string, type = 'multipart/form-data; boundary=x'): InjectOptions => ({
  method: 'POST',
  url: api('user/profile-image'),
  headers: { 'content-type': type },
  payload: body,
});
/**
 * The blank line at the end closes the part's headers; whatever a case appends is the file's
 * content.
 */
const part = 'Content-Disposition: form-data; name="image"; filename="me.png"\r\n\r\n';

interface Case {
  readonly name: string;
  readonly settings?: Partial<StandInSettings>;
  readonly run: (app: FastifyInstance) => Promise<unknown>;
  readonly expected: unknown;
}

/**
 * Outcomes are matched as subsets: a key left out of `expected`, such as `newOne` in some cases,
 * is not checked.
 */
const cases: readonly Case[] = [
  // A new password only for the bearer of a checked reset code of that same user.
  {
    name: 'a password change without a token, after the user checked a code, is refused',
    // The checked token is dropped on purpose: a code checked for demo must not open the change to
    // a caller who does not present it.
    run: async (app) => {
      await checkedByPhone(app, demo.mobile);
      return passwordChange(app, demo.id);
    },
    expected: { success: false, code: 403, oldPassword: true, newOne: false },
  },
  {
    name: "a password change with another user's reset token is refused",
    // Demo's own code is checked as well, so the refusal must come from whose token is sent and
    // not from demo lacking a checked code.
    run: async (app) => {
      await checkedByPhone(app, demo.mobile);
      return passwordChange(app, demo.id, (await checkedByPhone(app, yusuf.mobile)).token);
    },
    expected: { success: false, code: 403, oldPassword: true },
  },
  {
    name: "a password change with a sign-in's token is refused",
    run: async (app) => passwordChange(app, demo.id, await signIn(app)),
    expected: { success: false, code: 403, oldPassword: true },
  },
  {
    name: "a password change with a sign-up code's token is refused",
    // Calls `updatePassword` directly, as the sign-ins in `passwordChange` would say nothing about
    // this user.
    run: async (app) => {
      const signingUp = await checkedByPhone(app, newMobile);
      return (await updatePassword(app, signingUp.userId, signingUp.token)).code;
    },
    expected: 403,
  },
  {
    name: 'a password change with the reset token of a phone code works once',
    // The array's elements are awaited in order, so the first change uses the token up before the
    // second one sends it again.
    run: async (app) => {
      const { token, userId } = await checkedByPhone(app, demo.mobile);
      return [
        await passwordChange(app, userId, token),
        (await updatePassword(app, userId, token)).code,
      ];
    },
    expected: [{ success: true, oldPassword: false, newOne: true }, 403],
  },
  {
    name: 'an e-mailed code is found by the code itself and its token sets the password',
    // The e-mail request's reply carries no request id, so the code is fetched through
    // `issuedCode` and the user's id is taken from the check's reply.
    run: async (app) => {
      await postForm(app, 'reset-password-email', { email: demo.email });
      const checked = await checkCode(app, '', await issuedCode(app, { email: demo.email }));
      const userId = (checked.data as { id: number }).id;
      return passwordChange(app, userId, checked._access_token as string);
    },
    expected: { success: true, oldPassword: false, newOne: true },
  },
  // A verified number's sign-up is completed only by the client that checked it.
  {
    name: 'a sign-up of a number verified by another client, without a token, is refused',
    run: async (app) => {
      await checkedByPhone(app, newMobile);
      return signUp(app);
    },
    expected: 403,
  },
  {
    name: "a sign-up with the token of another number's check is refused",
    // Both numbers are verified here, which leaves the mismatch between token and number as the
    // reason for the 403.
    run: async (app) => {
      await checkedByPhone(app, newMobile);
      return signUp(app, (await checkedByPhone(app, '9000000008')).token);
    },
    expected: 403,
  },
  {
    name: 'a sign-up with the token of its own check works once',
    // The repeat answers 409 and not 403, because the first sign-up has already registered these
    // details.
    run: async (app) => {
      const { token } = await checkedByPhone(app, newMobile);
      return [await signUp(app, token), await signUp(app, token)];
    },
    expected: [200, 409],
  },
  // The code requests tell nobody whether an account exists.
  {
    name: 'a code request answers alike for a number with and without an account',
    run: async (app) => {
      const reply = async (mobile: string) => {
        const answer = envelope(await postForm(app, 'mobile-otp-signin', { mobile_no: mobile }));
        const { id, ...rest } = answer.user as Record<string, unknown>;
        // The id belongs to the single request and differs between the two replies, so only its
        // type is compared.
        return { ...answer, user: { id: typeof id, ...rest } };
      };
      const known = await reply(demo.mobile);
      // The JSON texts are compared because they also reveal an extra key or another key order,
      // which the subset match on `known` would let pass.
      return {
        sameAsUnknown: JSON.stringify(known) === JSON.stringify(await reply(newMobile)),
        known,
      };
    },
    expected: {
      sameAsUnknown: true,
      known: {
        success: true,
        _access_token: null,
        user: {
          id: 'number',
          mobile_no: null,
          login_status: null,
          role: null,
          created_at: null,
          updated_at: null,
          prime_status: null,
          fecebook_account_link: null,
          instagram_account_link: null,
          twitter_account_link: null,
          otp: null,
        },
      },
    },
  },
  {
    name: 'an e-mail reset request answers alike for an address with and without an account',
    run: async (app) => {
      // Compares the raw body, so even a difference in spacing or key order between the two
      // answers would show.
      const reply = async (email: string) =>
        (await postForm(app, 'reset-password-email', { email })).body;
      return [await reply(demo.email), await reply('nobody@tavrin.test')];
    },
    expected: [
      '{"success":true,"code":200,"message":"If this address has an account, a code is on its way to it."}',
      '{"success":true,"code":200,"message":"If this address has an account, a code is on its way to it."}',
    ],
  },
  // Guessable secrets are counted per account and per address.
  {
    name: 'the sign-in after the last allowed one on an account is refused',
    settings: { signInLimits: tight },
    // Demo's fourth try exceeds its 3. Yusuf's try is the fifth from this address, still within 5,
    // and the first on his account, so it reaches the password check and gets 401.
    run: (app) => signInCodes(app, [demo.email, demo.email, demo.email, demo.email, yusuf.email]),
    expected: [401, 401, 401, 429, 401],
  },
  {
    name: 'the sign-in after the last allowed one from an address is refused, whatever account',
    settings: { signInLimits: tight },
    // Six different accounts have one try each, so no account limit is met and the sixth 429 comes
    // from the address count alone.
    run: (app) =>
      signInCodes(app, [
        'a@tavrin.test',
        'b@tavrin.test',
        'c@tavrin.test',
        'd@tavrin.test',
        'e@tavrin.test',
        'f@tavrin.test',
      ]),
    expected: [401, 401, 401, 401, 401, 429],
  },
  {
    name: 'a refused sign-in names the wait in the envelope',
    settings: { signInLimits: tight },
    // The fourth try carries the right password and is refused all the same, as the count is taken
    // before the password is looked at. At most 60,000 ms remain, which rounds up to "1 minute".
    run: async (app) => {
      await signInCodes(app, [demo.email, demo.email, demo.email]);
      const response = await postForm(app, 'signin', { email: demo.email, password: seedPassword });
      return {
        status: response.statusCode,
        retryAfter: response.headers['retry-after'],
        ...envelope(response),
      };
    },
    expected: {
      status: 429,
      retryAfter: expect.stringMatching(/^[0-9]+$/) as unknown,
      ...tooMany,
      message: 'Too many tries. Wait 1 minute and try again.',
    },
  },
  {
    name: 'the code request after the last allowed one for a number is refused',
    settings: { codeRequestLimits: tight },
    // Three requests use up the number's allowance. The fourth is posted directly, so that its
    // refusal can be read as an envelope.
    run: async (app) => {
      for (let i = 0; i < 3; i += 1) await requestCode(app, newMobile);
      return envelope(await postForm(app, 'mobile-otp-signin', { mobile_no: newMobile }));
    },
    expected: tooMany,
  },
  {
    name: 'a re-issued code does not reset the count of checks on the account',
    settings: { codeCheckLimits: tight },
    // The last check is the fourth and sends the right code. Five are allowed per address, so only
    // the account's count can refuse it, and the new request has not cleared that count.
    run: async (app) => {
      const first = await requestCode(app, demo.mobile);
      for (let i = 0; i < 3; i += 1) await checkCode(app, first.requestId, wrong(first.code));
      const again = await requestCode(app, demo.mobile);
      return checkCode(app, again.requestId, again.code);
    },
    expected: {
      ...tooMany,
      status: false,
      statuscode: 429,
      massage: tooManyText,
    },
  },
  {
    name: 'a re-issued code keeps the wrong tries of the one it replaces',
    // Three wrong tries on the first code and two on its replacement make five, after which even
    // the right code counts as expired. Had the replacement started from zero, only two would
    // stand against it.
    run: async (app) => {
      const first = await requestCode(app, demo.mobile);
      for (let i = 0; i < 3; i += 1) await checkCode(app, first.requestId, wrong(first.code));
      const again = await requestCode(app, demo.mobile);
      for (let i = 0; i < 2; i += 1) await checkCode(app, again.requestId, wrong(again.code));
      return checkCode(app, again.requestId, again.code);
    },
    expected: { status: false, massage: 'The code has expired: ask for a new one.' },
  },
  {
    name: 'the test control starts the counts afresh',
    settings: { signInLimits: tight },
    // Without the reset this would be demo's fourth try and answer 429; 401 shows that the count
    // began again.
    run: async (app) => {
      await signInCodes(app, [demo.email, demo.email, demo.email]);
      await app.inject({ method: 'POST', url: '/__control/reset' });
      return signInCodes(app, [demo.email]);
    },
    expected: [401],
  },
  // The avatar upload refuses what it cannot read as the client's fault.
  {
    name: 'an upload without a multipart boundary is refused',
    // The body itself is well formed; only the header fails to say what separates its parts.
    run: async (app) =>
      avatar(
        app,
        await signIn(app),
        multipart(`--x\r\n${part}x\r\n--x--\r\n`, 'multipart/form-data'),
      ),
    expected: { status: 200, success: false, code: 400 },
  },
  {
    name: 'an upload cut short is refused',
    // The body stops inside the file's content, with no closing "--x--" line.
    run: async (app) => avatar(app, await signIn(app), multipart(`--x\r\n${part}\x89PNG`)),
    expected: { status: 200, success: false, code: 400 },
  },
  {
    name: 'an upload of a picture in another field is refused',
    // The picture is the valid one from the test support, so only the field name is at fault.
    run: async (app) => avatar(app, await signIn(app), upload(png, 'picture')),
    expected: { status: 200, success: false, code: 400 },
  },
  // Pictures are addressed at the stand-in's own origin, whatever Host a request names.
  {
    name: 'picture addresses use the configured origin, not the Host header',
    settings: { publicOrigin: 'https://pictures.tavrin.test' },
    // Builds the request by hand in order to set its Host header; the image address in the reply
    // must still begin with the configured origin.
    run: async (app) => {
      const response = await app.inject({
        method: 'POST',
        url: api('signin'),
        headers: { host: 'attacker.example', 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({ email: demo.email, password: seedPassword }).toString(),
      });
      return (envelope(response).user as { image: string }).image;
    },
    expected: expect.stringMatching(/^https:\/\/pictures\.tavrin\.test\/media\//),
  },
];

// Cases change demo's password and use up tries, while others sign in with `seedPassword`, so each
// one starts a server of its own and closes it afterwards.
describe('the stand-in holds the accounts as a real backend must', () => {
  let app: FastifyInstance | undefined;
  afterEach(async () => {
    await app?.close();
  });

  it.each(cases)('$name', async ({ settings, run, expected }) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The merge is shallow: a case that sets `signInLimits` replaces that whole group. Storing the
    // server in the outer variable lets `afterEach` close it even when the case fails.
    app = await startStandIn({ ...defaultSettings, ...settings });
    // `toMatchObject` accepts only objects, and some outcomes are bare numbers such as 403, hence
    // the wrapping on both sides.
    expect({ outcome: await run(app) }).toMatchObject({ outcome: expected });
  });
});
