import type { FastifyPluginCallback, FastifyRequest } from 'fastify';
import type { CodeCheck } from '../db/codes';
import { isAccount, type UserRow } from '../db/users';
import type { AreaOptions } from '../http/area';
import { bearerToken } from '../http/auth';
import { accepted, refused } from '../http/envelope';
import { checks, formText, readForm, type FormReading } from '../http/form';
import { codeRequestUser, userData, verificationData } from '../http/records';
import { accountField, limitTries } from '../http/tryLimits';
import { hashPassword, verifyPassword } from '../security/passwords';
import { pictureAddress } from './media';

type SocialField = 'name' | 'email' | 'uid';

const socialChecks = {
  name: checks.upTo('The name', 100),
  email: checks.optionalEmail,
  uid: checks.required('The account id', 128),
};

const member = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

const text = (...values: unknown[]): string =>
  values.find((value): value is string => typeof value === 'string' && value !== '') ?? '';

/**
 * The social sign-in comes as a form of name, e-mail and uid, or as the JSON text of the
 * sign-up's credential record, from which the same three are taken. The uid is the social
 * network's own id of the person, as in the form, so that both find the same account.
 */
function readSocialSignIn(body: unknown): FormReading<SocialField> {
  if (typeof body !== 'string') return readForm(body, socialChecks);
  let credential: unknown;
  try {
    credential = JSON.parse(body);
  } catch {
    return { ok: false, message: 'The body is not valid JSON.' };
  }
  const user = member(credential, 'user');
  const info = member(credential, 'additionalUserInfo');
  const profile = member(info, 'profile');
  const providers = member(user, 'providerData');
  const provider = Array.isArray(providers)
    ? (providers.find(
        (entry) => member(entry, 'providerId') === member(info, 'providerId'),
      ) as unknown)
    : undefined;
  return readForm(
    {
      name: text(member(profile, 'name'), member(provider, 'displayName')),
      email: text(member(user, 'email'), member(profile, 'email')),
      uid: text(member(provider, 'uid'), member(user, 'uid')),
    },
    socialChecks,
  );
}

/** The code-check reply names its flag, code and message differently from the others. */
const codeRefused = (code: number, message: string) => ({
  ...refused(code, message),
  status: false,
  statuscode: code,
  massage: message,
});

const codeProblems = {
  wrong: 'The code is not correct.',
  expired: 'The code has expired: ask for a new one.',
  none: 'Ask for a code first.',
} as const;

/** Sign-in, registration, the one-time codes and social sign-in. */
export const accountRoutes: FastifyPluginCallback<AreaOptions> = (
  app,
  { store, settings, tryCounts },
  done,
) => {
  const { users, sessions, codes, relations } = store;

  const session = (request: FastifyRequest, user: UserRow) =>
    accepted('Signed in.', {
      user: userData(user, relations.counts(user.id), pictureAddress(request)),
      _access_token: sessions.open(user.id),
    });

  /** The code a request's handle names, and else an e-mailed reset code of that value. */
  function checkCode(requestId: string, otp: string): CodeCheck {
    const named = requestId === '' ? undefined : codes.check(Number(requestId), otp);
    if (named?.outcome === 'verified') return named;
    const emailed = codes.checkEmailed(otp);
    return emailed.outcome === 'verified' ? emailed : (named ?? emailed);
  }

  app.post(
    '/signin',
    {
      preHandler: limitTries(app, {
        limits: settings.signInLimits,
        counts: tryCounts,
        accountOf: accountField('email'),
        refusal: refused,
      }),
    },
    async (request) => {
      const form = readForm(request.body, {
        email: checks.email,
        password: checks.required('The password', 128),
      });
      if (!form.ok) return refused(400, form.message);
      const user = users.byEmail(form.fields.email);
      const matches = await verifyPassword(form.fields.password, user?.password_hash ?? null);
      return user && matches ? session(request, user) : refused(401, 'Wrong e-mail or password.');
    },
  );

  app.post('/user/signup', async (request) => {
    const form = readForm(request.body, {
      first_name: checks.required('The first name'),
      last_name: checks.upTo('The last name'),
      mobile_no: checks.optionalMobile,
      email: checks.email,
      password: checks.password,
    });
    if (!form.ok) return refused(400, form.message);
    const { first_name, last_name, mobile_no, email, password } = form.fields;
    // Hashed first, so that the checks and the write below follow one another without a pause.
    const passwordHash = await hashPassword(password);

    if (users.byEmail(email)) return refused(409, 'This e-mail address is already registered.');
    const account = {
      name: `${first_name.trim()} ${last_name.trim()}`.trim(),
      email,
      passwordHash,
    };
    if (mobile_no === '') {
      users.create({ ...account, socialUid: null });
      return accepted('Account created: sign in to continue.');
    }
    // Only the client whose code check proved the number may complete its sign-up.
    const grant = codes.grant(bearerToken(request));
    const owner = users.byMobile(mobile_no);
    if (grant === undefined || owner === undefined || grant.userId !== owner.id) {
      return refused(403, 'Verify the mobile number with a code first.');
    }
    if (grant.kind !== 'sign-up' || isAccount(owner)) {
      return refused(409, 'This mobile number is already registered.');
    }
    users.complete(owner.id, account);
    codes.spend(grant.id);
    return accepted('Account created: sign in to continue.');
  });

  app.post(
    '/mobile-otp-signin',
    {
      preHandler: limitTries(app, {
        limits: settings.codeRequestLimits,
        counts: tryCounts,
        accountOf: accountField('mobile_no'),
        refusal: refused,
      }),
    },
    (request) => {
      const form = readForm(request.body, { mobile_no: checks.mobile });
      if (!form.ok) return refused(400, form.message);
      const mobile = form.fields.mobile_no;
      const user = users.forMobile(mobile);
      // A number with an account gets a code only to reset its password.
      const issued = codes.issue(user.id, mobile, isAccount(user) ? 'phone-reset' : 'sign-up');
      console.log(`OTP for ${mobile}: ${issued.code}`);
      // The same reply for every number, so that it tells nobody whether one has an account.
      return accepted('A code is on its way to your mobile number.', {
        user: codeRequestUser(issued.requestId),
        _access_token: null,
      });
    },
  );

  app.post(
    '/otp-verification',
    {
      preHandler: limitTries(app, {
        limits: settings.codeCheckLimits,
        counts: tryCounts,
        accountOf: (request) => {
          const requestId = formText(request.body, 'user_id') ?? '';
          const owner = /^[0-9]{1,9}$/.test(requestId)
            ? codes.ownerOf(Number(requestId))
            : undefined;
          return owner === undefined ? undefined : String(owner);
        },
        refusal: codeRefused,
      }),
    },
    (request) => {
      const form = readForm(request.body, {
        user_id: checks.optionalId('The user id'),
        otp: checks.code,
      });
      if (!form.ok) return codeRefused(400, form.message);
      const check = checkCode(form.fields.user_id, form.fields.otp);
      if (check.outcome !== 'verified') return codeRefused(400, codeProblems[check.outcome]);
      const user = users.byId(check.userId);
      if (user === undefined) throw new Error('A code outlived its user.');
      return {
        status: true,
        statuscode: 200,
        massage: 'Code verified.',
        data: verificationData(user, form.fields.otp),
        // Good for the one step the code was for: this sign-up, or this account's new password.
        _access_token: check.grantToken,
      };
    },
  );

  app.post('/social-media-signin', (request) => {
    const form = readSocialSignIn(request.body);
    if (!form.ok) return refused(400, form.message);
    const { name, email, uid } = form.fields;
    const known = users.bySocialUid(uid);
    if (known) return session(request, known);
    // Neither request shape carries a credential that could prove the address is the
    // caller's, so an address already in use is never joined to a social sign-in.
    if (email !== '' && users.byEmail(email)) {
      return refused(409, 'This e-mail address already belongs to another account.');
    }
    const user = users.create({
      name: name.trim() === '' ? null : name.trim(),
      email: email === '' ? null : email,
      passwordHash: null,
      socialUid: uid,
    });
    return session(request, user);
  });
  done();
};
