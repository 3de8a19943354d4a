import type { FastifyPluginCallback } from 'fastify';
import { isAccount } from '../db/users';
import type { AreaOptions } from '../http/area';
import { readBearer } from '../http/auth';
import { accepted, refused, unauthorised } from '../http/envelope';
import { checks, readForm } from '../http/form';
import { hashPassword } from '../security/passwords';

/** A reset code by e-mail, and a new password once a code sent to the user was checked. */
export const passwordResetRoutes: FastifyPluginCallback<AreaOptions> = (app, { store }, done) => {
  const { users, sessions, codes } = store;

  app.post('/reset-password-email', (request) => {
    const form = readForm(request.body, { email: checks.email });
    if (!form.ok) return refused(400, form.message);
    const user = users.byEmail(form.fields.email);
    const message = 'If this address has an account, a code is on its way to it.';
    if (!user?.email || user.password_hash === null) return accepted(message);
    console.log(`OTP for ${user.email}: ${codes.issue(user.id, user.email)}`);
    // The app checks the code against this id, as it does after a code by phone.
    return accepted(message, { user: { id: user.id } });
  });

  app.post('/update-password', async (request, reply) => {
    const bearer = readBearer(sessions, request);
    if (bearer.kind === 'invalid') return unauthorised(reply);
    const form = readForm(request.body, {
      uid: checks.id('The user id'),
      new_password: checks.password,
      new_confirm_password: checks.upTo('The repeated password', 128),
    });
    if (!form.ok) return refused(400, form.message);
    const userId = Number(form.fields.uid);
    if (bearer.kind === 'valid' && bearer.userId !== userId) return unauthorised(reply);
    if (form.fields.new_password !== form.fields.new_confirm_password) {
      return refused(400, 'The two passwords differ.');
    }
    const passwordHash = await hashPassword(form.fields.new_password);

    const user = users.byId(userId);
    const grant = user && isAccount(user) ? codes.openGrant(user.id) : undefined;
    if (user === undefined || grant === undefined) {
      return refused(403, 'Check a code sent to you before choosing a new password.');
    }
    users.setPassword(user.id, passwordHash);
    codes.spend(grant);
    // Whoever held the old password is signed out everywhere.
    sessions.endAll(user.id);
    return accepted('Password updated: sign in with the new one.');
  });
  done();
};
