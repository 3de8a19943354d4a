/*
 * Registers five session-guarded endpoints over the `sukoon` part of the store. The handlers that
 * take a form check its fields first (400), then that the ids exist (404), and only then read or
 * change anything. Rows from the store pass through the record builders of `contentRecords`, which
 * receive a picture addresser made for the current request, and leave in the shared envelope. The
 * signed-in user goes into the audio queries and the like, so those are made on that user's
 * behalf.
 */
import type { FastifyPluginCallback } from 'fastify';
import type { AreaOptions } from '../http/area';
import { requireSession, sessionUser } from '../http/auth';
import {
  mostLink,
  sukoonAudio,
  sukoonBanner,
  sukoonCategory,
  sukoonSubcategory,
} from '../http/contentRecords';
import { accepted, refused } from '../http/envelope';
import { checks, readForm } from '../http/form';
import { pictureAddress } from './media';

/**
 * Caps `most_link` in both the category and the sub-category reply.
 */
const mostLikedCount = 6;

/** The Sukoon audio library: home, categories, sub-categories, audio lists and likes. */
export const sukoonRoutes: FastifyPluginCallback<AreaOptions> = (app, { store }, done) => {
  const { sukoon, sessions } = store;
  // `onRequest` hooks run before the body is parsed, so the session check comes ahead of the form
  // checks and of each handler's `sessionUser` call.
  app.addHook('onRequest', requireSession(sessions));

  app.get('/user/sukoon/home', (request) => {
    const picture = pictureAddress(request);
    return accepted('Sukoon loaded.', {
      data: {
        trending: sukoon.trending(sessionUser(request)).map((row) => sukoonAudio(row, picture)),
        categorys: sukoon.categories().map((row) => sukoonCategory(row, picture)),
      },
    });
  });

  app.get('/user/sukoon/category', (request) => {
    const picture = pictureAddress(request);
    // `most_link` is built by `mostLink` here but by `sukoonAudio` in the sub-category reply, so
    // one key name carries two record shapes.
    return accepted('Categories loaded.', {
      data: {
        categorys: sukoon.categories().map((row) => sukoonCategory(row, picture)),
        most_link: sukoon
          .mostLiked(sessionUser(request), mostLikedCount)
          .map((row) => mostLink(row, picture)),
      },
    });
  });

  app.post('/user/sukoon/subcategory', (request) => {
    const form = readForm(request.body, { cid: checks.id('The category id') });
    if (!form.ok) return refused(400, form.message);
    const cid = Number(form.fields.cid);
    // Without this check an unknown id would go on to the list queries and be answered as a
    // success.
    if (sukoon.category(cid) === undefined) return refused(404, 'There is no such category.');
    const picture = pictureAddress(request);
    return accepted('Category loaded.', {
      data: {
        banner: sukoon.banners(cid).map((row) => sukoonBanner(row, picture)),
        sub_category: sukoon.subcategories(cid).map((row) => sukoonSubcategory(row, picture)),
        most_link: sukoon
          .mostLikedIn(sessionUser(request), cid, mostLikedCount)
          .map((row) => sukoonAudio(row, picture)),
      },
    });
  });

  app.post('/user/sukoon', (request) => {
    const form = readForm(request.body, {
      cid: checks.id('The category id'),
      sid: checks.id('The sub-category id'),
    });
    if (!form.ok) return refused(400, form.message);
    const [cid, sid] = [Number(form.fields.cid), Number(form.fields.sid)];
    // The two ids are looked up as a pair: a sub-category that exists under another category is
    // still a 404.
    if (sukoon.subcategory(cid, sid) === undefined) {
      return refused(404, 'There is no such sub-category.');
    }
    const picture = pictureAddress(request);
    return accepted('Audios loaded.', {
      data: sukoon.audios(sessionUser(request), cid, sid).map((row) => sukoonAudio(row, picture)),
    });
  });

  app.post('/user/sukoon-like', (request) => {
    const form = readForm(request.body, {
      is_sukoon: checks.id('The audio id'),
      status: checks.flag('"status"'),
    });
    if (!form.ok) return refused(400, form.message);
    const audioId = Number(form.fields.is_sukoon);
    // Must come before `setLike`, so that no like is stored for an unknown audio.
    if (!sukoon.audioExists(audioId)) return refused(404, 'There is no such audio.');
    const on = form.fields.status === '1';
    // Passes the wanted state, not a toggle: status "1" sets the like and answers 1, "0" clears it
    // and answers 0.
    sukoon.setLike(sessionUser(request), audioId, on);
    return accepted(on ? 'Added to your liked audios.' : 'Removed from your liked audios.', {
      data: on ? 1 : 0,
    });
  });
  // A callback plugin must call `done`, or Fastify's start-up waits for it until it times out.
  done();
};
