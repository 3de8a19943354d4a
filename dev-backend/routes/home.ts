/*
 * Answers the signed-in user's home feed, the like button on its pictures, and the Quran index.
 * Each handler reads from the store, shapes the rows with the record builders, and wraps them in
 * an accepted or refused envelope. A like stored by one request shows up in the next feed, because
 * the pictures are read for the viewer each time.
 */
import type { FastifyPluginCallback } from 'fastify';
import type { AreaOptions } from '../http/area';
import { requireSession, sessionUser } from '../http/auth';
import { dayPicture, homeBanner, juzRecord, surah, timeslot } from '../http/contentRecords';
import { accepted, refused } from '../http/envelope';
import { checks, readForm } from '../http/form';
import { pictureAddress } from './media';

/** The home dashboard's feed, liking a picture of the day, and the Quran index. */
export const homeRoutes: FastifyPluginCallback<AreaOptions> = (app, { store }, done) => {
  const { home, reading, users, sessions } = store;
  // Runs before every route here, and `sessionUser` in the handlers depends on it.
  app.addHook('onRequest', requireSession(sessions));

  app.post('/user/home', (request) => {
    // The position only decides whether the request is accepted; the feed itself is built from the
    // session's user and the current date.
    const form = readForm(request.body, {
      latitude: checks.decimal('The latitude', -90, 90),
      longitude: checks.decimal('The longitude', -180, 180),
    });
    if (!form.ok) return refused(400, form.message);
    const viewer = sessionUser(request);
    const picture = pictureAddress(request);
    // Without a verse the field is sent as null, so the key is still there for readers.
    const verse = home.verseOfDay(new Date());
    return accepted('Home loaded.', {
      data: {
        slider: home.sliders().map((row) => homeBanner(row, picture)),
        per_of_the_day: home.pictures(viewer).map((row) => dayPicture(row, picture)),
        verse_of_the_day: verse === undefined ? null : homeBanner(verse, picture),
        timeslot: home.timeslots().map(timeslot),
        terms_condition: users.byId(viewer)?.terms_condition ?? null,
      },
    });
  });

  app.post('/user/like-pic-of-the-day-image', (request) => {
    const form = readForm(request.body, {
      is_pic: checks.id('The picture id'),
      status: checks.flag('"status"'),
    });
    if (!form.ok) return refused(400, form.message);
    const pictureId = Number(form.fields.is_pic);
    // Checked before anything is stored, so no like can be saved for an unknown picture.
    if (!home.pictureExists(pictureId)) return refused(404, 'There is no such picture.');
    const on = form.fields.status === '1';
    // Sets the state instead of toggling it, so sending `1` twice leaves a single like.
    home.setPictureLike(sessionUser(request), pictureId, on);
    return accepted(on ? 'You like this picture.' : 'Like removed.', { data: on ? 1 : 0 });
  });

  app.get('/user/quran', () =>
    accepted('Quran loaded.', {
      data: { surah: reading.surahs().map(surah), juz: reading.juz().map(juzRecord) },
    }),
  );
  done();
};
