/*
 * Serves the reading library and single books to signed-in users. Opening a chapter through the
 * book route saves the reader's place, which the library route then returns under
 * `continue_reading`. Both shape their rows with the same book record.
 */
import type { FastifyPluginCallback } from 'fastify';
import type { AreaOptions } from '../http/area';
import { requireSession, sessionUser } from '../http/auth';
import { book, chapter, continueReading, libraryAudio } from '../http/contentRecords';
import { accepted, refused } from '../http/envelope';
import { checks, readForm } from '../http/form';
import { pictureAddress } from './media';

/** The reading library, and one book with its chapters, which also marks where one stopped. */
export const libraryRoutes: FastifyPluginCallback<AreaOptions> = (app, { store }, done) => {
  const { reading, sessions } = store;
  app.addHook('onRequest', requireSession(sessions));

  app.post('/user/library', (request) => {
    const picture = pictureAddress(request);
    return accepted('Library loaded.', {
      data: {
        audio: reading.audios().map((row) => libraryAudio(row, picture)),
        books: reading.books().map((row) => book(row, picture)),
        continue_reading: reading.continueReading(sessionUser(request)).map(continueReading),
      },
    });
  });

  // Empty fields ask for the whole shelf with the first book's chapters.
  app.post('/user/library/book/singleBook', (request) => {
    // The fields may be empty but not absent; a request that leaves one out is refused.
    const form = readForm(request.body, {
      book_id: checks.optionalId('The book id'),
      chapter_id: checks.optionalId('The chapter id'),
      language: checks.optionalId('The language'),
    });
    if (!form.ok) return refused(400, form.message);
    const { book_id, chapter_id, language } = form.fields;
    const picture = pictureAddress(request);
    // Undefined covers an unknown id as well as an empty shelf.
    const chosen = book_id === '' ? reading.books()[0] : reading.book(Number(book_id));
    if (chosen === undefined) return refused(404, 'There is no such book.');
    const chapters = reading.chapters(chosen.id);
    if (chapter_id !== '') {
      // Searched only among the chosen book's chapters, so a chapter of another book is a 404 and
      // no place is saved.
      const opened = chapters.find((entry) => entry.id === Number(chapter_id));
      if (opened === undefined) return refused(404, 'This book has no such chapter.');
      // With an empty `book_id` the place is saved for the first book, and an empty language is
      // stored as 1.
      reading.saveReading(
        sessionUser(request),
        chosen.id,
        opened.id,
        language === '' ? 1 : Number(language),
      );
    }
    // An empty `book_id` returns every book, yet `chapter` still holds only the first one's
    // chapters.
    const shelf = book_id === '' ? reading.books() : [chosen];
    return accepted('Book loaded.', {
      data: { books: shelf.map((row) => book(row, picture)), chapter: chapters.map(chapter) },
    });
  });
  done();
};
