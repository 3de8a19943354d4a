/*
 * Shows another user's profile and switches the viewer's like or follow of that user on or off. A
 * hook on the whole plugin asks for a session first, so the handlers can take the viewer from the
 * request. Each route checks the text of the user id, finds the user through one shared lookup and
 * only then reads or changes the relations. Refusals are returned as envelopes, not thrown.
 */
import type { FastifyPluginCallback, FastifyRequest } from 'fastify';
import type { Relation } from '../db/relations';
import { isAccount } from '../db/users';
import type { AreaOptions } from '../http/area';
import { requireSession, sessionUser } from '../http/auth';
import { accepted, refused } from '../http/envelope';
import { checks, readForm } from '../http/form';
import { userDetail } from '../http/records';
import { pictureAddress } from './media';

const userIdCheck = checks.id('The user id');

const outcomes: Readonly<Record<Relation, { readonly on: string; readonly off: string }>> = {
  likes: { on: 'You like this profile.', off: 'Like removed.' },
  follows: { on: 'You follow this user.', off: 'You no longer follow this user.' },
};

/** Other users' profiles, and liking and following them. */
export const otherUserRoutes: FastifyPluginCallback<AreaOptions> = (app, { store }, done) => {
  const { users, covers, relations, sessions } = store;
  app.addHook('onRequest', requireSession(sessions));

  // Expects an id that userIdCheck has passed, since Number turns other text into NaN. A record
  // that is not an account gives undefined just like an unknown id, so callers answer 404 to both
  // and do not reveal which it was.
  const other = (id: string) => {
    const user = users.byId(Number(id));
    return user && isAccount(user) ? user : undefined;
  };

  app.get<{ Params: { id: string } }>('/user/other-user-profile/:id', (request) => {
    const problem = userIdCheck(request.params.id);
    if (problem !== undefined) return refused(400, problem);
    const user = other(request.params.id);
    if (user === undefined) return refused(404, 'There is no such user.');
    const viewer = sessionUser(request);
    const picture = pictureAddress(request);
    // No chosen cover and a cover id that is not found both end as undefined here, and so as a
    // null cover_image in the reply.
    const cover = user.cover_id === null ? undefined : covers.byId(user.cover_id);
    return accepted('Profile loaded.', {
      data: {
        user_detail: userDetail(user, relations.counts(user.id), picture),
        cover_image: cover ? picture(cover.image) : null,
        is_like: relations.has('likes', viewer, user.id),
        is_follow: relations.has('follows', viewer, user.id),
      },
    });
  });

  /** Sets or clears one relation; `data` is the new state, 1 or 0. */
  const relate = (request: FastifyRequest, relation: Relation, id: string, flag: string) => {
    const user = other(id);
    if (user === undefined) return refused(404, 'There is no such user.');
    const viewer = sessionUser(request);
    if (user.id === viewer) return refused(400, 'That is your own profile.');
    // The callers' flag check has already run, so whatever is not "1" means off: "0" clears the
    // relation and answers with the "off" text and data 0.
    const on = flag === '1';
    // The wanted state is written, not toggled, so sending the same request twice leaves the same
    // state.
    relations.set(relation, viewer, user.id, on);
    return accepted(on ? outcomes[relation].on : outcomes[relation].off, { data: on ? 1 : 0 });
  };

  app.post('/user/like', (request) => {
    const form = readForm(request.body, {
      is_user: userIdCheck,
      is_like: checks.flag('"is_like"'),
    });
    return form.ok
      ? relate(request, 'likes', form.fields.is_user, form.fields.is_like)
      : refused(400, form.message);
  });

  app.post('/user/follow', (request) => {
    const form = readForm(request.body, {
      is_user: userIdCheck,
      is_follow: checks.flag('"is_follow"'),
    });
    return form.ok
      ? relate(request, 'follows', form.fields.is_user, form.fields.is_follow)
      : refused(400, form.message);
  });
  done();
};
