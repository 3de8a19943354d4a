import type { FastifyPluginCallback, FastifyRequest } from 'fastify';
import { resetKinds } from '../db/codes';
import type { AreaOptions } from '../http/area';
import { bearerToken } from '../http/auth';
import { accepted, refused } from '../http/envelope';
import { checks, readForm } from '../http/form';
import { accountField, limitTries } from '../http/tryLimits';
import { hashPassword } from '../security/passwords';

/** A reset code by e-mail, and a new password for the bearer of a checked reset code. */
export const passwordResetRoutes: FastifyPluginCallback<AreaOptions> = (
  app,
  { store, settings, tryCounts },
  done,
) => {
  const { users, sessions, codes } = store;

  app.post(
    '/reset-password-email',
    {
      preHandler: limitTries(app, {
        limits: settings.codeRequestLimits,
        counts: tryCounts,
        accountOf: accountField('email'),
        refusal: refused,
      }),
    },
    (request) => {
      const form = readForm(request.body, { email: checks.email });
      if (!form.ok) return refused(400, form.message);
      const user = users.byEmail(form.fields.email);
      if (user?.email && user.password_hash !== null) {
        console.log(
          `OTP for ${user.email}: ${codes.issue(user.id, user.email, 'email-reset').code}`,
        );
      }
      // The same reply whether or not the address has an account; the code check finds the
      // account by the code itself.
      return accepted('If this address has an account, a code is on its way to it.');
    },
  );

  /** The unused grant of a checked reset code of the user, carried as the bearer token. */
  const resetGrant = (request: FastifyRequest, userId: number) => {
    const grant = codes.grant(bearerToken(request));
    return grant && resetKinds.includes(grant.kind) && grant.userId === userId ? grant : undefined;
  };
  const unearned = () => refused(403, 'Check a code sent to you before choosing a new password.');

  app.post('/update-password', async (request) => {
    const form = readForm(request.body, {
      uid: checks.id('The user id'),
      new_password: checks.password,
      new_confirm_password: checks.upTo('The repeated password', 128),
    });
    if (!form.ok) return refused(400, form.message);
    const userId = Number(form.fields.uid);
    if (form.fields.new_password !== form.fields.new_confirm_password) {
      return refused(400, 'The two passwords differ.');
    }
    if (resetGrant(request, userId) === undefined) return unearned();
    const passwordHash = await hashPassword(form.fields.new_password);

    // Looked up again after the pause, so that one grant never sets two passwords.
    const grant = resetGrant(request, userId);
    if (grant === undefined) return unearned();
    users.setPassword(userId, passwordHash);
    codes.spend(grant.id);
    // Whoever held the old password is signed out everywhere.
    sessions.endAll(userId);
    return accepted('Password updated: sign in with the new one.');
  });
  done();
};
